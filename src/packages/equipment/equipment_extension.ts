/*
 * Holds the outward names of each kind of equipment in one table and answers lookups from it: wire
 * name, translation key and picture path. Reading goes the other way, by searching the wire names
 * in `equipmentValues` order. The grouping methods rest on the two cumulative sets instead, where
 * the smaller set is contained in the larger, so the order in which they are asked decides the
 * result.
 */
import { Equipment, equipmentValues } from './equipment';
import { EquipmentCategory } from './equipment_category';
import { calisthenicsEquipment, smallGymEquipment } from './equipment_classes';

interface EquipmentInfo {
  /**
   * Must stay unique without regard to case, because `fromJson` returns the first kind that
   * matches.
   */
  readonly wireName: string;
  /** Last part of the translation key, under "utils.equipment.". */
  readonly keyName: string;
  /**
   * A name the picture is known by, which `equipmentImageUrl` turns into the address of a drawing.
   */
  readonly imagePath: string;
}

/**
 * `equipmentImageUrl` accepts only lower-case letters and hyphens after "img-", and only jpg, jpeg
 * or png; a name with a digit or underscore would find no drawing.
 */
const picture = (name: string, extension = 'jpg'): string =>
  `assets/images/equipment/img-${name}.${extension}`;

/**
 * The `Record` type makes the compiler demand an entry for each kind. The three values are written
 * out separately because they don't always follow from each other: `latPulldown` has the wire name
 * "LAT_PULLDOWN" but the key "lat_pulldown_cable".
 */
const info: Readonly<Record<Equipment, EquipmentInfo>> = {
  dumbbells: { wireName: 'DUMBBELLS', keyName: 'dumbbells', imagePath: picture('dumbbells') },
  kettlebells: { wireName: 'KETTLEBELLS', keyName: 'kettlebells', imagePath: picture('kettlebells') },
  barbells: { wireName: 'BARBELLS', keyName: 'barbells', imagePath: picture('barbells') },
  ezBar: { wireName: 'EZ_BAR', keyName: 'ez_bar', imagePath: picture('ez-bar') },
  trapBar: { wireName: 'TRAP_BAR', keyName: 'trap_bar', imagePath: picture('trap-bar') },
  pullUpBar: { wireName: 'PULL_UP_BAR', keyName: 'pull_up_bar', imagePath: picture('pull-up-bar') },
  squatRack: { wireName: 'SQUAT_RACK', keyName: 'squat_rack', imagePath: picture('squat-rack') },
  flatBench: { wireName: 'FLAT_BENCH', keyName: 'flat_bench', imagePath: picture('flat-bench') },
  inclineBench: {
    wireName: 'INCLINE_BENCH',
    keyName: 'incline_bench',
    imagePath: picture('incline-bench', 'jpeg'),
  },
  declineBench: { wireName: 'DECLINE_BENCH', keyName: 'decline_bench', imagePath: picture('decline-bench') },
  preacherCurlBench: {
    wireName: 'PREACHER_CURL_BENCH',
    keyName: 'preacher_curl_bench',
    imagePath: picture('preacher-curl-bench'),
  },
  backExtensionBench: {
    wireName: 'BACK_EXTENSION_BENCH',
    keyName: 'back_extension_bench',
    imagePath: picture('back-extension-bench', 'jpeg'),
  },
  dipBar: { wireName: 'DIP_BAR', keyName: 'dip_bar', imagePath: picture('dip-bar') },
  verticalBench: {
    wireName: 'VERTICAL_BENCH',
    keyName: 'vertical_bench',
    imagePath: picture('vertical-bench'),
  },
  crossoverCable: {
    wireName: 'CROSSOVER_CABLE',
    keyName: 'crossover_cable',
    imagePath: picture('crossover-cable'),
  },
  latPulldown: {
    wireName: 'LAT_PULLDOWN',
    keyName: 'lat_pulldown_cable',
    imagePath: picture('lat-pulldown-cable'),
  },
  hiLoPulleyCable: {
    wireName: 'HI_LO_PULLEY_CABLE',
    keyName: 'hi_lo_pulley_cable',
    imagePath: picture('hi-lo-pulley-cable'),
  },
  rowCable: { wireName: 'ROW_CABLE', keyName: 'row_cable', imagePath: picture('row-cable') },
  ropeCable: { wireName: 'ROPE_CABLE', keyName: 'rope_cable', imagePath: picture('rope-cable') },
  legPress: { wireName: 'LEG_PRESS', keyName: 'leg_press', imagePath: picture('leg-press') },
  smithMachine: { wireName: 'SMITH_MACHINE', keyName: 'smith_machine', imagePath: picture('smith-machine') },
  resistanceBands: {
    wireName: 'RESISTANCE_BANDS',
    keyName: 'resistance_bands',
    imagePath: picture('resistance-bands', 'jpeg'),
  },
  commercialGymWeightMachines: {
    wireName: 'COMMERCIAL_GYM_WEIGHT_MACHINES',
    keyName: 'commercial_gym_machines',
    imagePath: picture('commercial-gym-machines'),
  },
  trx: { wireName: 'TRX', keyName: 'trx', imagePath: picture('trx') },
  battleRopes: {
    wireName: 'BATTLE_ROPES',
    keyName: 'battle_ropes',
    imagePath: picture('battle-ropes', 'jpeg'),
  },
  noEquipment: { wireName: 'NO_EQUIPMENT', keyName: 'no_equipment', imagePath: picture('no-equipment') },
  other: { wireName: 'OTHER', keyName: 'other', imagePath: picture('other', 'png') },
};

/** An equipment name outside the vocabulary. */
export class InvalidEquipmentError extends Error {
  constructor(readonly input: unknown) {
    super('Invalid Equipment: ' + String(input));
    // Printed errors therefore begin with "ArgumentError"; code that must recognise this class
    // should use `instanceof`, not the name.
    this.name = 'ArgumentError';
  }
}

export const EquipmentExtension = {
  /** The wire name: "EZ_BAR" for `ezBar`. */
  toJson(kind: Equipment): string {
    return info[kind].wireName;
  },

  /** Reads a wire name without regard to case; anything else fails with "Invalid Equipment: " + the input. */
  fromJson(value: unknown): Equipment {
    // Input of another type skips the search and reaches the same error as an unknown name.
    if (typeof value === 'string') {
      const wanted = value.toLowerCase();
      // Both sides are lowered: "Ez_Bar" becomes "ez_bar" and meets the lowered "EZ_BAR", giving
      // `ezBar`. The member name "ezBar" itself doesn't match, as it lacks the underscore.
      const found = equipmentValues.find((kind) => info[kind].wireName.toLowerCase() === wanted);
      if (found) return found;
    }
    throw new InvalidEquipmentError(value);
  },

  localizationKey(kind: Equipment): string {
    return 'utils.equipment.' + info[kind].keyName;
  },

  imagePath(kind: Equipment): string {
    return info[kind].imagePath;
  },

  // Also true for `noEquipment`, which is part of the set.
  isCalisthenicsEquipment(kind: Equipment): boolean {
    return calisthenicsEquipment.has(kind);
  },

  // Also true for every calisthenics kind, since the small gym set includes that whole set.
  isSmallGymEquipment(kind: Equipment): boolean {
    return smallGymEquipment.has(kind);
  },

  /** Every kind under exactly one category, the smallest place it belongs to (unlike `EquipmentCategoryExtension.equipment`). */
  getAllCategorized(): Map<EquipmentCategory, Equipment[]> {
    // All four keys are entered up front, which fixes their order from smallest to largest place
    // and lets the loop push without checking for a missing list.
    const result = new Map<EquipmentCategory, Equipment[]>([
      [EquipmentCategory.noEquipment, []],
      [EquipmentCategory.calisthenics, []],
      [EquipmentCategory.smallGym, []],
      [EquipmentCategory.commercialGym, []],
    ]);
    for (const kind of equipmentValues) {
      // The tests must run from the smallest place to the largest, because the sets overlap.
      // `flatBench` is in both sets and stops at `calisthenics`, `dumbbells` passes on to
      // `smallGym`, and `legPress` is in neither and ends at `commercialGym`. The lists come out
      // with 1, 5, 6 and 15 kinds.
      const category =
        kind === Equipment.noEquipment
          ? EquipmentCategory.noEquipment
          : calisthenicsEquipment.has(kind)
            ? EquipmentCategory.calisthenics
            : smallGymEquipment.has(kind)
              ? EquipmentCategory.smallGym
              : EquipmentCategory.commercialGym;
      result.get(category)!.push(kind);
    }
    return result;
  },

  isEquipment(value: unknown): value is Equipment {
    // Expects the exact member name: "ezBar" passes, "EZ_BAR" doesn't. `hasOwn` keeps inherited
    // names such as "toString" from counting as equipment.
    return typeof value === 'string' && Object.hasOwn(info, value);
  },

  toText(kind: Equipment): string {
    return 'Equipment.' + kind;
  },
};

/*
 * Renders the gallery's text fields, pickers and set editor, with their values held in local
 * state. The pickers and the keyboard open from trigger buttons and answer through callbacks that
 * report what was chosen. The set editor goes further: its result is written back to the shared
 * set state, which feeds the label above it and the next opening. Its tutorial repository sits on
 * an in-memory store, which one of the buttons can clear. A tiny catalogue answers equipment
 * lookups for exercises 1 and 2.
 */
import { searchOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '../../packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '../buttons/generic_button';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { showGenericPicker } from '../pickers/custom_generic_picker';
import { CustomNumberPicker } from '../pickers/custom_number_picker';
import { KeyboardIconButton } from '../pickers/keyboard_icon_button';
import { WeightInputGuidanceButton } from '../pickers/weight_input_guidance_button';
import { CustomTextField } from '../text_field/custom_text_field';
import { MultilineTextField } from '../text_field/multiline_text_field';
import { ExerciseValuesInputDialog } from '../training_session/atoms/set_text_field/exercise_values_input_dialog';
import { SetTextFieldFormatter } from '../training_session/atoms/set_text_field/set_text_field_formatter';
import { editWeightAndReps } from '../training_session/atoms/set_text_field/weight_and_reps_editor';
import { DumbbellLoggingTutorialRepositoryImpl } from '../training_session/data/dumbbell_logging_tutorial_repository_impl';
import type { ExerciseEquipmentLookup } from '../training_session/utils/exercise_equipment_utils';
import { InMemoryPreferenceBoxStore } from './kit_gallery_store';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

/** Rest times of the exercise header: 0 to 300 s in steps of 10. */
const restTimes: readonly string[] = Array.from({ length: 31 }, (_, index) => String(index * 10));
/**
 * The list runs from 0 to 180, and an entry's index equals its minutes. The duration picker relies
 * on that when it starts at index 45 and reports the chosen index as minutes.
 */
const minutes: readonly string[] = Array.from({ length: 181 }, (_, index) => String(index));

/** A tiny catalogue: exercise 1 uses dumbbells, exercise 2 a barbell. */
const catalogue: ExerciseEquipmentLookup = (id) =>
  Promise.resolve(
    id === 1 ? { equipmentUsed: ['dumbbells'] } : id === 2 ? { equipmentUsed: ['barbells'] } : undefined,
  );
/**
 * The id must agree with the catalogue above, which answers 1 with dumbbells. The equipment is
 * also given directly on the object, so both sources have to be changed together.
 */
const dumbbellExercise = { exerciseTemplateId: 1, equipmentUsed: ['dumbbells'] };
/**
 * Has the same shape as the dumbbell exercise, which lets editSet take either one through a single
 * parameter type.
 */
const barbellExercise = { exerciseTemplateId: 2, equipmentUsed: ['barbells'] };

function Trigger({ text, testId, onPressed }: { text: string; testId: string; onPressed: () => void }) {
  return (
    <GenericButton
      onPressed={onPressed}
      color={AppColors.inputFill}
      text={text}
      textStyle={TextStyles.custom(600, 16)}
      testId={testId}
    />
  );
}

export function KitGalleryInputsSection({ report }: { report: KitReport }) {
  const [name, setName] = useState('Press de banca');
  // The validator for this field merely looks for an "@", so "a@" passes. It returns undefined for
  // a valid text and the message otherwise.
  const [email, setEmail] = useState('');
  const [note, setNote] = useState('');
  const [description, setDescription] = useState('');
  // One object holds both numbers, so an edit replaces them in a single update, while the preset
  // buttons copy the current object and change one field. The weight may be undefined because the
  // type allows a set without one.
  const [set, setSet] = useState<{ weight: number | undefined; reps: number }>({ weight: 60, reps: 10 });
  // Memoised so that re-renders, such as typing in a field, keep the same store. A new store on
  // each render would lose what the tutorial repository had saved.
  const store = useMemo(() => new InMemoryPreferenceBoxStore(), []);
  // Depends on the store, so the repository and the reset button work on the same data.
  const repository = useMemo(() => new DumbbellLoggingTutorialRepositoryImpl(store), [store]);
  const pickerKey = useRef<HTMLDivElement>(null);

  // Opens the editor with the values of the latest render, so it starts from the set the label
  // shows. For example, after the "82.5 kg" preset it opens with 82.5 and the unchanged reps. The
  // returned promise is discarded because the result arrives through onEdit.
  const editSet = (exercise: typeof dumbbellExercise | undefined) =>
    void editWeightAndReps({
      weight: set.weight,
      reps: set.reps,
      order: 0,
      setsCount: 3,
      exerciseName: 'Press de banca con mancuernas',
      currentExercise: exercise,
      exerciseLookup: catalogue,
      tutorialRepository: repository,
      pickerKey,
      // Reps come first here, whereas the keyboard dialog's onConfirm below gets the weight first.
      // Copying one handler to the other without swapping the parameters would exchange the two
      // numbers.
      onEdit: (reps, weight) => {
        setSet({ weight, reps });
        // Uses the arguments and not the set state, which in this closure still holds the values
        // from before the edit.
        report(`serie: ${weight} kg x ${reps}`);
      },
    });

  // The weight column of the first picker holds 401 entries in steps of 2.5, from 0 to 1000, so
  // start index 40 means 100 kg, and index 10 in the second column means 10 reps, as its subtitle
  // says. The preset set values further down test less regular input: 3 is not a multiple of 2.5,
  // 1002.5 lies above that column's top, and 60 reps exceed its 50.
  return (
    <>
      <KitGallerySection id="text-fields" title="Campos de texto">
        <KitGalleryItem label="CustomTextField: subrayado, relleno, desactivado, con validación, multilínea">
          <CustomTextField
            value={name}
            onChanged={setName}
            hintText="Nombre del ejercicio"
            label="Nombre del ejercicio"
            testId="kit-field-name"
          />
          <CustomTextField
            value={email}
            onChanged={setEmail}
            filled
            hintText="Correo electrónico"
            keyboardType="email"
            suffixIcon={
              <IonIcon icon={searchOutline} style={{ color: AppColors.textSecondary, fontSize: 20 }} />
            }
            validator={(text) => (text.includes('@') ? undefined : 'Introduce un correo válido')}
            testId="kit-field-email"
          />
          <CustomTextField value="No editable" enabled={false} filled testId="kit-field-disabled" />
          <CustomTextField
            value={note}
            onChanged={setNote}
            maxLines={3}
            hintText="Notas (hasta 3 líneas)"
            testId="kit-field-multi"
          />
        </KitGalleryItem>
        <KitGalleryItem label="MultilineTextField">
          <MultilineTextField
            value={description}
            onChanged={setDescription}
            hintText="Describe el ejercicio"
            testId="kit-field-multiline"
          />
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="pickers" title="Selectores">
        <KitGalleryItem label="showGenericPicker: peso y repeticiones desde los índices 40 y 10">
          <Trigger
            text="Selector de peso y repeticiones"
            testId="kit-open-picker"
            onPressed={() =>
              showGenericPicker({
                title: 'Press de banca',
                subtitle: 'Serie 1 de 3 - 100kg x 10 repes',
                columnLabels: ['KG', 'REPETICIONES'],
                columns: [
                  Array.from({ length: 401 }, (_, i) => SetTextFieldFormatter.formatWeight(i * 2.5)),
                  Array.from({ length: 51 }, (_, i) => String(i)),
                ],
                initialIndexes: [40, 10],
                buttonText: 'Aceptar',
                customWeightWidget: <WeightInputGuidanceButton />,
                showKeyboardWidget: <KeyboardIconButton onTap={() => report('teclado pulsado')} />,
                // Worded differently from the tap on the KeyboardIconButton itself, so the report
                // shows whether the button, the slot around it or both reacted.
                onTapKeyboardWidget: () => report('ranura de teclado'),
                // Reports positions and not values: accepting the initial 100 kg and 10 reps gives
                // "índices: 40,10". Multiply the first by 2.5 to get the weight.
                onSelected: (indexes) => report(`índices: ${indexes.join(',')}`),
              })
            }
          />
          <Trigger
            text="Editar Duración (una columna)"
            testId="kit-open-duration"
            onPressed={() =>
              showGenericPicker({
                title: 'Editar Duración',
                columnLabels: ['MINUTOS'],
                columns: [minutes],
                initialIndexes: [45],
                // The index can be printed as minutes because the column starts at 0 and rises by
                // 1. The fallback covers an empty index list.
                onSelected: ([index]) => report(`duración: ${index ?? ''} min`),
              })
            }
          />
          <Trigger
            text="Selector sin título"
            testId="kit-open-untitled-picker"
            onPressed={() =>
              showGenericPicker({
                columnLabels: ['REPETICIONES'],
                columns: [Array.from({ length: 51 }, (_, i) => String(i))],
                initialIndexes: [8],
                customWeightWidget: <WeightInputGuidanceButton />,
                // The column runs from 0 to 50 in steps of 1, so index 8 stands for 8 repetitions
                // and needs no conversion.
                onSelected: ([index]) => report(`repeticiones: ${index ?? ''}`),
              })
            }
          />
        </KitGalleryItem>
        <KitGalleryItem label="Teclado (ExerciseValuesInputDialog)">
          <Trigger
            text="Teclado de peso y repeticiones"
            testId="kit-open-keyboard"
            onPressed={() =>
              void ExerciseValuesInputDialog.show({
                weight: undefined,
                reps: 8,
                // Reports a confirmed entry, while the promise returned by show covers the other
                // outcome: when it resolves to undefined, the report reads "teclado cancelado".
                // The dialog opens without a weight, which shows its empty state next to a filled
                // reps value.
                onConfirm: (weight, reps) => report(`teclado: ${weight} kg x ${reps}`),
              }).then((values) => values === undefined && report('teclado cancelado'))
            }
          />
        </KitGalleryItem>
        <KitGalleryItem label={`Serie: ${SetTextFieldFormatter.formatWeight(set.weight)} kg x ${set.reps}`}>
          <div className={styles.row}>
            {[60, 82.5, 3, 1002.5].map((weight) => (
              <GenericButton
                key={weight}
                onPressed={() => setSet((current) => ({ ...current, weight }))}
                expandWidth={false}
                color={AppColors.surfaceSecondary}
                text={`${SetTextFieldFormatter.formatWeight(weight)} kg`}
                textStyle={TextStyles.custom(600, 14)}
                testId={`kit-set-weight-${weight}`}
              />
            ))}
            <GenericButton
              onPressed={() => setSet((current) => ({ ...current, reps: 60 }))}
              expandWidth={false}
              color={AppColors.surfaceSecondary}
              text="60 repes"
              textStyle={TextStyles.custom(600, 14)}
              testId="kit-set-reps-60"
            />
          </div>
          <Trigger
            text="Editar serie (barra)"
            testId="kit-edit-set"
            onPressed={() => editSet(barbellExercise)}
          />
          <Trigger
            text="Editar serie con mancuernas"
            testId="kit-edit-dumbbell-set"
            onPressed={() => editSet(dumbbellExercise)}
          />
          <Trigger
            text="Reiniciar tutorial de mancuernas"
            testId="kit-reset-tutorial"
            onPressed={() => {
              // Emptying the store is enough to reset the tutorial, since the repository keeps
              // using the same store object and does not have to be rebuilt.
              store.clear();
              report('tutorial reiniciado');
            }}
          />
        </KitGalleryItem>
        <KitGalleryItem label="Ayuda de pesos: general, mancuernas">
          <div className={styles.row}>
            <WeightInputGuidanceButton />
            <WeightInputGuidanceButton currentExercise={dumbbellExercise} exerciseLookup={catalogue} />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="CustomNumberPicker: descanso desde 45 s">
          <Trigger
            text="Descanso"
            testId="kit-open-rest"
            onPressed={() =>
              showKitSheet(
                (handle) => (
                  <CustomNumberPicker
                    columns={[restTimes]}
                    initialValues={['45']}
                    title="Tiempo de descanso"
                    units={['s']}
                    buttonText="Confirmar"
                    onConfirm={([value]) => {
                      // The initial value 45 is not in the column, which holds multiples of 10, so
                      // it falls between the entries 40 and 50. This line shows what the picker
                      // hands back for such a start.
                      report(`descanso: ${value ?? ''}`);
                      // The handle comes from showKitSheet and closes the sheet around the picker.
                      // The promise it returns is dropped, as nothing here waits for the sheet to
                      // be gone.
                      void handle.close();
                    }}
                  />
                ),
                { testId: 'rest-picker-sheet' },
              )
            }
          />
        </KitGalleryItem>
      </KitGallerySection>
    </>
  );
}

/*
 * Draws four preference selectors by looking up their pages in the routing config and handing each
 * one its route arguments. The callbacks inside those arguments append text to a separate list per
 * selector, and that list is printed above the selector's box. The arguments are created on the
 * first render and reused, while the lists keep changing.
 */
import { useState, type ReactNode } from 'react';
import { useRoutingConfig } from '@/core/routing/routing_context';
import {
  ChooseMuscleGroupsRouteArgs,
  ChooseTrainingScheduleRouteArgs,
  SelectAvailableEquipmentRouteArgs,
  SelectTimeToTrainRouteArgs,
} from '@/core/routing/routes/onboarding_routes';
import { equipmentValues } from '@/packages/equipment/equipment';
import { KitGalleryItem, KitGallerySection } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

/** Every report a selector made, oldest first, shown under it. */
function useReports(): [string[], (text: string) => void] {
  const [reports, setReports] = useState<string[]>([]);
  // The returned function is new on each render, but an old one still works: it appends through
  // the stable state setter to the current list. The route arguments rely on this, since they hold
  // the functions from the first render.
  return [reports, (text) => setReports((list) => [...list, text])];
}

function SelectorBox({ id, reports, children }: { id: string; reports: string[]; children: ReactNode }) {
  // Reports of 60 and then 45 read "60 | 45" with a data-count of 2. The count is 0 while the dash
  // is shown.
  return (
    <>
      <p
        className={styles.selectorReports}
        data-testid={`kit-selector-reports-${id}`}
        data-count={reports.length}
      >
        {reports.length === 0 ? '—' : reports.join(' | ')}
      </p>
      <div className={styles.selectorBox} data-testid={`kit-selector-${id}`}>
        {children}
      </div>
    </>
  );
}

/** The preference selectors, drawn through their routes' pages as the questionnaires draw them. */
export function KitGallerySelectorsSection() {
  const { pages } = useRoutingConfig();
  const [time, reportTime] = useReports();
  const [days, reportDays] = useReports();
  const [equipment, reportEquipment] = useReports();
  const [muscles, reportMuscles] = useReports();
  // Built once: a selector reads its initial value on creation only.
  const [args] = useState(() => ({
    time: new SelectTimeToTrainRouteArgs({ initialValue: 60, onTimeSelected: (m) => reportTime(String(m)) }),
    days: new ChooseTrainingScheduleRouteArgs({ onValueChanged: (d) => reportDays(`[${d.join(', ')}]`) }),
    equipment: new SelectAvailableEquipmentRouteArgs({
      initialValue: equipmentValues,
      // Reports how many items are selected, not which ones.
      onEquipmentSelected: (set) => reportEquipment(String(set.size)),
    }),
    muscles: new ChooseMuscleGroupsRouteArgs({ onValueChanged: (m) => reportMuscles(`[${m.join(', ')}]`) }),
  }));
  // A route name with no registered page draws nothing instead of throwing, so the item keeps its
  // label and an empty box.
  const draw = (routeName: string, routeArgs: unknown) => pages[routeName]?.(routeArgs) ?? null;
  return (
    <KitGallerySection id="selectors" title="Selectores de preferencias">
      <KitGalleryItem label="Duración">
        <SelectorBox id="time" reports={time}>
          {draw('SelectTimeToTrainRoute', args.time)}
        </SelectorBox>
      </KitGalleryItem>
      <KitGalleryItem label="Días">
        <SelectorBox id="days" reports={days}>
          {draw('ChooseTrainingScheduleRoute', args.days)}
        </SelectorBox>
      </KitGalleryItem>
      <KitGalleryItem label="Equipamiento">
        <SelectorBox id="equipment" reports={equipment}>
          {draw('SelectAvailableEquipmentRoute', args.equipment)}
        </SelectorBox>
      </KitGalleryItem>
      <KitGalleryItem label="Músculos">
        <SelectorBox id="muscles" reports={muscles}>
          {draw('ChooseMuscleGroupsRoute', args.muscles)}
        </SelectorBox>
      </KitGalleryItem>
    </KitGallerySection>
  );
}

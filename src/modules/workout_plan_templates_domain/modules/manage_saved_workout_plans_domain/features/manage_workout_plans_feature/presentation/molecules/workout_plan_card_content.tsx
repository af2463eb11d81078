/*
 * Renders the text part of a plan card from the plan alone: its name, a line shown only while it
 * is active, and a label for its equipment category. planEquipmentCategory works out the category,
 * and the table below turns it into the displayed text.
 */
import { IonIcon } from '@ionic/react';
import { buildOutline } from 'ionicons/icons';
import { EquipmentCategory } from '@/packages/equipment/equipment_category';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { planEquipmentCategory } from '@/modules/workout_plan_templates_domain/core/domain/getters/equipment_category_getter';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

/**
 * The Record type demands a label for each category, so an enum member added without one fails to
 * compile.
 */
export const equipmentCategoryLabels: Record<EquipmentCategory, string> = {
  [EquipmentCategory.noEquipment]: 'Sin equipamiento',
  [EquipmentCategory.calisthenics]: 'Parque de calistenia',
  [EquipmentCategory.smallGym]: 'Gimnasio pequeño',
  [EquipmentCategory.commercialGym]: 'Gimnasio comercial',
};

/**
 * These three styles are computed once at module load, as none depends on the plan. The
 * current-plan line adds its margin by spreading into a new object, which leaves the shared one
 * unchanged.
 */
const nameStyle = textStyleToCss(TextStyles.custom(600, 18, { color: '#F9FAFB' }));
const currentStyle = textStyleToCss(TextStyles.custom(700, 15, { color: '#3781FA' }));
const categoryStyle = textStyleToCss(TextStyles.custom(600, 16, { color: '#BEDAFF' }));

/** The plan's name, whether it is the current plan, and where it can be trained. No dates: they only order the list. */
export function WorkoutPlanCardContent({ plan }: { plan: WorkoutPlanTemplateEntity }) {
  // With isActive false the line is not rendered at all, so it leaves no gap above the category.
  return (
    <div
      style={{
        padding: '16px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={nameStyle}>{plan.name}</span>
      {plan.isActive && (
        <span style={{ ...currentStyle, marginTop: 9 }}>esta es tu planificación actual</span>
      )}
      <span style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 6 }}>
        <IonIcon
          icon={buildOutline}
          aria-hidden="true"
          style={{ fontSize: 16, color: '#BEDAFF', transform: 'scaleX(-1)' }}
        />
        <span style={categoryStyle}>{equipmentCategoryLabels[planEquipmentCategory(plan)]}</span>
      </span>
    </div>
  );
}

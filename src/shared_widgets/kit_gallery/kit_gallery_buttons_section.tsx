/*
 * Renders the gallery's button section, where a press on a sample can be seen in two ways. The
 * live handlers go through one local function, which raises the press count shown at the top and
 * sends a Spanish line to the report callback. Samples of the same component pass different
 * wording, so the report tells which one was pressed. Inactive samples come in two kinds: some get
 * null instead of a handler, others keep a live handler and rely on a loading or disabled flag.
 */
import { barbellOutline, createOutline, shareOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import dumbbell from '../../../assets/icons/icon_dumbbell.svg';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '../../packages/kalvento_widgets/tokens/text_styles';
import { ButtonBottomNav } from '../button_bottom_nav/button_bottom_nav';
import { ButtonFeedbackType } from '../buttons/button_feedback_type';
import { FlatButton } from '../buttons/flat_button';
import { GenericButton } from '../buttons/generic_button';
import { GenericIconButton } from '../buttons/generic_icon_button';
import { GenericTextButton } from '../buttons/generic_text_button';
import { GroupButtons } from '../buttons/group_buttons';
import { NewBottomPrimaryButton } from '../buttons/new_bottom_primary_button';
import { NewButtonPrimary } from '../buttons/new_button_primary';
import { QuestionMarkIconButton } from '../buttons/question_mark_icon_button';
import { TryAgainButton } from '../buttons/try_again_button';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

/**
 * The count lives in this component, while the text of the last press goes to whoever passed
 * report. A new sample should route its handler through pressed, otherwise the count and the
 * report would disagree.
 */
export function KitGalleryButtonsSection({ report }: { report: KitReport }) {
  // One counter serves the whole section. It starts at 0 on mount and is rendered under the test
  // id kit-press-count, so a sample that ignores a press can be recognised by a number that stays
  // put.
  const [presses, setPresses] = useState(0);
  // The argument names the component and, where several samples share it, the variant. For
  // example, pressed('FlatButton SVG') moves the count from 0 to 1 and reports "FlatButton SVG
  // pulsado".
  const pressed = (what: string) => {
    // The updater form adds to the latest count, so two presses handled before the next render
    // give 2 and not 1.
    setPresses((count) => count + 1);
    // Called from the event handler and not from inside the state updater, since React expects
    // updaters to be pure and may run them twice in Strict Mode.
    report(`${what} pulsado`);
  };
  // The samples with a null handler (GenericButton "Desactivado", GenericIconButton "Sin acción"
  // and NewButtonPrimary "Sin acción") have no way to reach pressed. The two loading samples do
  // have one, with "cargando" in its wording, so a press that got through would show up at once.
  // The GenericButton with a child also receives the text "no se ve", which would reveal itself on
  // screen if text won over child.
  return (
    <KitGallerySection id="buttons" title="Botones">
      <p className={styles.itemLabel} data-testid="kit-press-count">
        pulsaciones: {presses}
      </p>
      <KitGalleryItem label="GenericButton: activo, desactivado, cargando">
        <GenericButton onPressed={() => pressed('GenericButton')} text="Activo" testId="kit-button-enabled" />
        <GenericButton onPressed={null} text="Desactivado" testId="kit-button-disabled" />
        <GenericButton
          onPressed={() => pressed('GenericButton cargando')}
          isLoading
          text="Cargando"
          testId="kit-button-loading"
        />
        <div className={styles.row}>
          <GenericButton
            onPressed={() => pressed('GenericButton estrecho')}
            expandWidth={false}
            color={AppColors.deepBlue}
            text="Estrecho"
            textStyle={TextStyles.custom(600, 16, { color: AppColors.white })}
          />
          <GenericButton
            onPressed={() => pressed('GenericButton hijo')}
            expandWidth={false}
            color={AppColors.inputFill}
            child={<span style={{ color: AppColors.success }}>Con hijo</span>}
            text="no se ve"
          />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="GenericIconButton: escala, salpicadura, ninguna, SVG, desactivado; QuestionMarkIconButton">
        <div className={styles.row}>
          <GenericIconButton
            icon={createOutline}
            size={40}
            iconSize={20}
            onTap={() => pressed('GenericIconButton escala')}
            label="Editar"
          />
          <GenericIconButton
            icon={shareOutline}
            size={40}
            iconSize={20}
            feedbackType={ButtonFeedbackType.splash}
            onTap={() => pressed('GenericIconButton salpicadura')}
            label="Compartir"
          />
          <GenericIconButton
            icon={trashOutline}
            size={40}
            iconSize={20}
            iconColor={AppColors.destructive}
            feedbackType={ButtonFeedbackType.none}
            onTap={() => pressed('GenericIconButton ninguna')}
            label="Borrar"
          />
          <GenericIconButton
            svgAsset={dumbbell}
            colorizeSvg
            iconColor={AppColors.paleBlue}
            size={40}
            iconSize={22}
            onTap={() => pressed('GenericIconButton SVG')}
            label="Mancuerna"
          />
          <GenericIconButton icon={barbellOutline} size={40} iconSize={20} onTap={null} label="Sin acción" />
          <QuestionMarkIconButton
            backgroundColor={AppColors.inputFill}
            iconColor={AppColors.textSecondary}
            onTap={() => pressed('QuestionMarkIconButton')}
          />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="GenericTextButton, TryAgainButton">
        <div className={styles.row}>
          <GenericTextButton text="Omitir" onPressed={() => pressed('GenericTextButton')} />
          <TryAgainButton onPressed={() => pressed('TryAgainButton')} />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="FlatButton">
        <div className={styles.row}>
          <FlatButton text="Compartir" icon={shareOutline} onPressed={() => pressed('FlatButton icono')} />
          <FlatButton text="Mancuerna" svgAsset={dumbbell} onPressed={() => pressed('FlatButton SVG')} />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="GroupButtons (la segunda desactivada)">
        <GroupButtons
          buttons={[
            {
              icon: createOutline,
              label: 'Editar plan',
              // The wording ends in the action, which tells the three entries of this one
              // component apart in the report.
              onTap: () => pressed('GroupButtons editar'),
              isDisabled: false,
            },
            {
              icon: shareOutline,
              label: 'Compartir plan',
              // This entry has a working handler on purpose of the sample: isDisabled alone marks
              // it as inactive. If "GroupButtons compartir pulsado" is ever reported, the flag was
              // not honoured.
              onTap: () => pressed('GroupButtons compartir'),
              isDisabled: true,
            },
            {
              icon: trashOutline,
              label: 'Eliminar plan',
              // Follows the disabled entry, so pressing it also shows that the flag applies per
              // entry and not to the rest of the group.
              onTap: () => pressed('GroupButtons eliminar'),
              isDisabled: false,
            },
          ]}
        />
      </KitGalleryItem>
      <KitGalleryItem label="NewButtonPrimary: activo, cargando, sin acción">
        <NewButtonPrimary
          onPressed={() => pressed('NewButtonPrimary')}
          text="Continuar"
          testId="kit-primary-enabled"
        />
        <NewButtonPrimary
          onPressed={() => pressed('NewButtonPrimary cargando')}
          isLoading
          text="Guardando"
          testId="kit-primary-loading"
        />
        <NewButtonPrimary onPressed={null} text="Sin acción" testId="kit-primary-disabled" />
      </KitGalleryItem>
      <KitGalleryItem label="NewBottomPrimaryButton con error">
        <div className={styles.tallStage}>
          <NewBottomPrimaryButton
            onPressed={() => pressed('NewBottomPrimaryButton')}
            text="Guardar"
            errorMessage="No se pudo guardar el plan"
          />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="ButtonBottomNav">
        <div className={styles.stage}>
          <ButtonBottomNav
            text="Empezar entrenamiento"
            onPressed={() => pressed('ButtonBottomNav')}
            testId="kit-bottom-nav"
          />
        </div>
      </KitGalleryItem>
    </KitGallerySection>
  );
}

/*
 * Shows the kit's backgrounds, loaders, placeholders, selectable tiles, app bars and markdown in
 * fixed states, with a few live ones. Tile selection and the full-screen loading overlay are held
 * in local state, and interactions send short texts to the page's report line. The overlay is
 * opened by a button and closed by a timer, which then reports that loading has ended. A second
 * button counts its presses, which shows whether a tap gets through while the overlay is up.
 */
import { barbellOutline, bicycleOutline, checkmarkOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import dumbbell from '../../../assets/icons/icon_dumbbell.svg';
import { clock } from '../../core/utils/clock';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '../../packages/kalvento_widgets/tokens/text_styles';
import { CustomAppBar } from '../app_bar/custom_app_bar';
import { AppLogo } from '../app_logo/app_logo';
import { CircularGradientBackground } from '../backgrounds/circular_gradient_background';
import { DarkGradientBackground } from '../backgrounds/dark_gradient_background';
import { GenericButton } from '../buttons/generic_button';
import { GenericIconButton } from '../buttons/generic_icon_button';
import { GridSelectorTile } from '../grid_selector_tile/grid_selector_tile';
import { HintInformationCard } from '../hint_information_card/hint_information_card';
import { LoadingAnimatedTexts } from '../loaders/loading_animated_texts';
import { LoadingGifIndicator } from '../loaders/loading_gif_indicator';
import { LoadingOverlay } from '../loaders/loading_overlay';
import { WorkoutPlanLoadingAnimation } from '../loaders/workout_plan_loading_animation';
import { KitMarkdown } from '../markdown/kit_markdown';
import { IconTextPlaceholder } from '../placeholders/icon_text_placeholder';
import { ShimmerTag } from '../placeholders/shimmer_tag';
import { dumbbellWeightInfoMarkdown } from '../training_session/utils/exercise_equipment_utils';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

/**
 * In milliseconds. The label of the overlay item states the same duration as 1,5 s in fixed text,
 * so the two have to change together.
 */
export const kitLoadingOverlayMs = 1500;

export function KitGalleryViewsSection({ report }: { report: KitReport }) {
  const [overlay, setOverlay] = useState(false);
  // One flag per tile, matched by position, with the first selected at the start. The tiles read
  // their flag with ?? false, so an index outside the list would count as not selected.
  const [tiles, setTiles] = useState<readonly boolean[]>([true, false, false]);
  // A ref is enough because the count is never drawn here; it only goes into the report text. It
  // is raised before being read, so the first tap reports 1, and each tap gives a different text,
  // which makes repeated taps visible in the report line.
  const underOverlayTaps = useRef(0);

  // Showing the overlay starts the timer, and hiding it or leaving the page runs the cleanup. The
  // effect also depends on report, so that callback must keep its identity: if it changed with
  // each render, a report made while the overlay is up would restart the 1500 ms.
  useEffect(() => {
    if (!overlay) return;
    // The return value of clock.setTimeout goes to React as the effect's cleanup, so a pending
    // timer does not outlive the section.
    return clock.setTimeout(() => {
      // This clears the flag the effect depends on, so the next run stops at the early return and
      // no second timer starts until the button is pressed again.
      setOverlay(false);
      report('carga terminada');
    }, kitLoadingOverlayMs);
  }, [overlay, report]);

  // Flips one flag and copies the others into a new array, which React needs to notice the change:
  // toggle(1) turns [true, false, false] into [true, true, false]. Tiles are independent, so
  // several can be selected at once, or none.
  const toggle = (index: number) =>
    setTiles((current) => current.map((value, at) => (at === index ? !value : value)));

  // The timed overlay is the last child and exists only while its flag is set, separately from the
  // LoadingOverlay that is permanently drawn inside a stage among the loaders. The three app bars
  // report the same text for back, so the report line alone does not tell which one was pressed.
  return (
    <>
      <KitGallerySection id="backgrounds" title="Fondos y logo">
        <KitGalleryItem label="AppLogo">
          <AppLogo height={40} width={260} />
        </KitGalleryItem>
        <KitGalleryItem label="DarkGradientBackground y CircularGradientBackground">
          <div className={styles.row}>
            <DarkGradientBackground borderRadius={12} style={{ width: 120, height: 160 }} />
            <div className={styles.stage} style={{ flex: 1, height: 160 }}>
              <CircularGradientBackground />
            </div>
          </div>
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="loaders" title="Cargas y marcadores">
        <KitGalleryItem label="LoadingOverlay (1,5 s a pantalla completa)">
          <GenericButton
            onPressed={() => setOverlay(true)}
            color={AppColors.inputFill}
            text="Mostrar carga"
            textStyle={TextStyles.custom(600, 16)}
            testId="kit-show-loading"
          />
          <GenericButton
            onPressed={() => report(`bajo la carga: ${++underOverlayTaps.current}`)}
            color={AppColors.surfaceSecondary}
            text="Pulsar bajo la carga"
            textStyle={TextStyles.custom(600, 16)}
            testId="kit-under-loading"
          />
          <div className={styles.stage}>
            <LoadingOverlay hasTransparentBackground={false} messages={['Preparando tu plan']} />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="LoadingGifIndicator, LoadingAnimatedTexts">
          <div className={styles.row}>
            <LoadingGifIndicator />
            <LoadingAnimatedTexts />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="WorkoutPlanLoadingAnimation">
          <WorkoutPlanLoadingAnimation />
        </KitGalleryItem>
        <KitGalleryItem label="ShimmerTag">
          <div className={styles.row}>
            <ShimmerTag height={60} width={60} radius={30} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
              <ShimmerTag height={16} width="80%" />
              <ShimmerTag height={16} width="50%" />
            </div>
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="IconTextPlaceholder">
          <IconTextPlaceholder
            title="No hay ejercicios"
            titleStyle={TextStyles.bold22}
            subtitle=""
            iconAsset={dumbbell}
            iconWidth={100}
          />
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="tiles" title="Tarjetas">
        <div className={styles.grid}>
          <GridSelectorTile
            isSelected={tiles[0] ?? false}
            onTap={() => {
              toggle(0);
              // The text is the same whether the tap selected or deselected the tile, so the new
              // state shows only on the tile itself. The other two tiles change their flag without
              // reporting.
              report('GridSelectorTile Mancuernas');
            }}
            onLongPress={() => report('GridSelectorTile pulsación larga')}
            title="Mancuernas"
            icon={{ kind: 'asset', asset: dumbbell }}
            showIconCircle
          />
          <GridSelectorTile
            isSelected={tiles[1] ?? false}
            onTap={() => toggle(1)}
            title="Barras"
            icon={{ kind: 'icon', icon: barbellOutline }}
            showIconCircle
          />
          <GridSelectorTile
            isSelected={tiles[2] ?? false}
            onTap={() => toggle(2)}
            title="Cardio"
            icon={{ kind: 'icon', icon: bicycleOutline }}
            showIconCircle
          />
        </div>
        <HintInformationCard text="Puedes cambiar el orden de los ejercicios manteniéndolos pulsados." />
      </KitGallerySection>

      <KitGallerySection id="app-bars" title="Barra superior">
        <div className={styles.stage} style={{ height: 'auto' }}>
          <CustomAppBar
            title="Editar plan"
            onBack={() => report('CustomAppBar atrás')}
            actions={[
              <GenericIconButton
                key="ok"
                icon={checkmarkOutline}
                size={40}
                iconSize={22}
                isTransparent
                onTap={() => report('CustomAppBar acción')}
                label="Guardar"
              />,
            ]}
          />
        </div>
        <div className={styles.stage} style={{ height: 'auto' }} data-testid="kit-app-bar-loading">
          <CustomAppBar
            title="Guardando"
            onBack={() => report('CustomAppBar atrás')}
            isLoading
            actions={[<span key="x">acción</span>]}
          />
        </div>
        <div className={styles.stage} style={{ height: 'auto' }} data-testid="kit-app-bar-disabled">
          <CustomAppBar
            title="Desactivada"
            onBack={() => report('CustomAppBar atrás')}
            isDisabled
            actions={[<span key="x">acción</span>]}
          />
        </div>
      </KitGallerySection>

      <KitGallerySection id="markdown" title="Markdown">
        <KitMarkdown
          text={`${dumbbellWeightInfoMarkdown}\nEnlaces: [seguro](https://kalvento.app/ayuda) y [inseguro](http://kalvento.app/ayuda).\n\n<b>html</b> sin formato`}
        />
      </KitGallerySection>

      {overlay && (
        <div className={styles.fullscreenOverlay} data-testid="kit-fullscreen-loading">
          <LoadingOverlay />
        </div>
      )}
    </>
  );
}

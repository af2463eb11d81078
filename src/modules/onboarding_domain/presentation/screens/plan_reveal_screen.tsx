/*
 * Loads the generated plan and presents it on a long scrolling page, with loading and error views
 * until it is there. Testimonials and papers open as sub-pages over the content, through callbacks
 * shared by context. The final button saves the plan, reads the id of the current one and replaces
 * this page with the editor. Both asynchronous paths check whether the page is still mounted
 * before touching its state.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { ScreenPage } from '@/core/routing/page_shell';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { EditWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { LoggerService } from '@/core/utils/logger_service';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain';
import { WorkoutPlanLoadingAnimation } from '@/shared_widgets/loaders/workout_plan_loading_animation';
import { registerBackEntry } from '@/shared_widgets/overlays/back_closes_overlay';
import { CreateSavedWorkoutPlanUseCase } from '../../features/plan_reveal_feature/domain/create_saved_workout_plan_use_case';
import { GetCurrentWorkoutPlanIdUseCase } from '../../features/plan_reveal_feature/domain/get_current_workout_plan_id_use_case';
import { PlanRevealRepository } from '../../features/plan_reveal_feature/domain/plan_reveal_repository';
import {
  isOpenablePaperUrl,
  type ScientificPaper,
} from '../../features/plan_reveal_feature/domain/scientific_paper';
import {
  TestimonialsProvider,
  type Testimonial,
} from '../../features/plan_reveal_feature/domain/testimonial';
import { RevealPlanButton } from '../../features/plan_reveal_feature/presentation/atoms/reveal_plan_button';
import { PapersSection } from '../../features/plan_reveal_feature/presentation/organisms/papers_section';
import { PlanPreviewSection } from '../../features/plan_reveal_feature/presentation/organisms/plan_preview_section';
import { ScrollHintLayer } from '../../features/plan_reveal_feature/presentation/organisms/scroll_hint_layer';
import { StepsSection } from '../../features/plan_reveal_feature/presentation/organisms/steps_section';
import { SuccessGraphSection } from '../../features/plan_reveal_feature/presentation/organisms/success_graph_section';
import { TestimonialsSection } from '../../features/plan_reveal_feature/presentation/organisms/testimonials_section';
import { PaperWebViewScreen } from '../../features/plan_reveal_feature/presentation/pages/paper_web_view_screen';
import { TestimonialDetailScreen } from '../../features/plan_reveal_feature/presentation/pages/testimonial_detail_screen';
import {
  RevealPagesContext,
  type RevealPages,
} from '../../features/plan_reveal_feature/presentation/reveal_pages_context';
import styles from './plan_reveal_screen.module.css';

/**
 * The plan exists only in the loaded variant, so the preview section cannot be rendered without
 * one.
 */
type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loaded'; readonly plan: WorkoutPlanTemplateDto };

/**
 * At most one sub-page is open at a time; null in the state means none.
 */
type SubPage =
  | { readonly kind: 'testimonial'; readonly testimonial: Testimonial }
  | { readonly kind: 'paper'; readonly paper: ScientificPaper };

function ErrorContent({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.error} data-testid="plan-reveal-error">
      <svg width="48" height="48" viewBox="0 0 24 24" fill="#FF4B4B" aria-hidden="true">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
      </svg>
      <p className={styles.errorText}>{tr('screens.plan_reveal.load_error')}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr('screens.plan_reveal.retry')}
      </button>
    </div>
  );
}

/** The generated plan presented before it becomes the user's own: why it works, a preview, and the way in. */
export function PlanRevealScreen() {
  const router = useAppRouter();
  // The lazy initialiser fetches the repository once, which keeps startLoad stable and so stops
  // the load effect from running again on each render.
  const [repository] = useState(() => sl.get(PlanRevealRepository));
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [subPage, setSubPage] = useState<SubPage | null>(null);
  const mounted = useRef(true);

  const startLoad = useCallback(() => {
    // Also used for a retry: going back to loading removes the error view and its button, so a
    // second retry cannot be started while this one runs.
    setLoad({ kind: 'loading' });
    repository.getPreviewWorkoutPlan().then(
      (plan) => {
        // A missing plan is treated like a failed read and leads to the error view with its retry
        // button.
        if (mounted.current) setLoad(plan ? { kind: 'loaded', plan } : { kind: 'error' });
      },
      (error: unknown) => {
        // As the second argument of then, this handles a rejected read but not an exception from
        // the success handler. The failure is logged even if the page has gone.
        LoggerService.error(`The stored workout plan could not be read: ${String(error)}`);
        if (mounted.current) setLoad({ kind: 'error' });
      },
    );
  }, [repository]);

  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false and a ref outlives that. In
    // React's strict mode effects run, clean up and run once more in development, and the loaded
    // plan would otherwise be ignored.
    mounted.current = true;
    startLoad();
    return () => {
      mounted.current = false;
    };
  }, [startLoad]);

  useEffect(() => {
    if (!subPage) return;
    // While a sub-page is open, a back entry closes it instead of leaving the page. What
    // registerBackEntry returns serves as the effect's cleanup, so the entry ends when the
    // sub-page closes or changes.
    return registerBackEntry({ dismissible: () => true, close: () => setSubPage(null) });
  }, [subPage]);

  // The memo keeps the context value the same object across renders, which spares its consumers
  // needless updates. The empty dependency list is enough because a state setter never changes.
  const pages = useMemo<RevealPages>(
    () => ({
      openTestimonial: (testimonial) => setSubPage({ kind: 'testimonial', testimonial }),
      openPaper: (paper) => {
        // A paper whose address does not pass this check is ignored silently; nothing opens and no
        // message appears.
        if (!isOpenablePaperUrl(paper.url)) return;
        // On a phone the paper opens in the in-app browser's own web view, never in the app's.
        if (Capacitor.isNativePlatform()) void Browser.open({ url: paper.url });
        else setSubPage({ kind: 'paper', paper });
      },
    }),
    [],
  );

  const revealPlan = async () => {
    // The ref takes effect at once, whereas the busy state is only seen after the next render. Two
    // quick taps would both find the state false, but the second finds the ref already true.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The plan must be created before the id is read, since the id is that of the current plan.
      // A null id is thrown so that it ends in the same error path as a failed save.
      await sl.get(CreateSavedWorkoutPlanUseCase).call();
      const workoutPlanId = sl.get(GetCurrentWorkoutPlanIdUseCase).call();
      if (workoutPlanId === null) throw new Error('No current workout plan after creating it');
      // The busy flag stays set after success, so the button cannot save a second time while the
      // page is being replaced.
      router.replace(new EditWorkoutPlanRoute({ workoutPlanId, showContinueButton: true }));
    } catch (error) {
      LoggerService.error(`Saving the generated workout plan failed: ${String(error)}`);
      // Once the page is gone the failure is only logged. Otherwise the button is released for
      // another try and the user sees a message.
      if (mounted.current) {
        busyRef.current = false;
        setBusy(false);
        SnackBarUtils.showErrorSnackBar(tr('screens.plan_reveal.save_error'));
      }
    }
  };

  let content;
  switch (load.kind) {
    case 'loading':
      content = (
        <div className={styles.centred}>
          <WorkoutPlanLoadingAnimation />
        </div>
      );
      break;
    case 'error':
      // The error view calls the same load function as the first mount, so both follow one path.
      content = <ErrorContent onRetry={startLoad} />;
      break;
    // Only this variant has load.plan; the busy state is passed to the button so it can show that
    // saving is under way.
    case 'loaded':
      content = (
        <div className={styles.scroll} data-testid="plan-reveal-scroll">
          <div className={styles.safeTop} />
          <SuccessGraphSection />
          <div style={{ height: 48 }} />
          <StepsSection />
          <div style={{ height: 80 }} />
          <TestimonialsSection testimonials={TestimonialsProvider.getTestimonials()} />
          <div style={{ height: 64 }} />
          <PapersSection />
          <div style={{ height: 64 }} />
          <PlanPreviewSection plan={load.plan} />
          <div style={{ height: 24 }} />
          <RevealPlanButton onPressed={() => void revealPlan()} isLoading={busy} />
          <div style={{ height: 30 }} />
        </div>
      );
      break;
  }

  // Sub-pages are rendered beside the content, not in place of it, so the sections stay mounted
  // while a testimonial or paper is open.
  return (
    <ScreenPage id="plan-reveal-page" className={styles.page ?? ''}>
      <RevealPagesContext.Provider value={pages}>
        <div className={styles.stack}>
          {content}
          <ScrollHintLayer />
          {subPage?.kind === 'testimonial' && (
            <TestimonialDetailScreen testimonial={subPage.testimonial} onBack={() => setSubPage(null)} />
          )}
          {subPage?.kind === 'paper' && (
            <PaperWebViewScreen
              url={subPage.paper.url}
              title={subPage.paper.title}
              onBack={() => setSubPage(null)}
            />
          )}
        </div>
      </RevealPagesContext.Provider>
    </ScreenPage>
  );
}

/*
 * Draws one plan as a card with a swipeable pager of its sessions, and opens the plan's editor on
 * a tap. Pointer events on the card tell a tap from a swipe, while Swiper does the paging.
 * Swiper's offset is written straight to the pages' styles, and its active index goes through
 * state to the day chip and the dots. A tap runs from pointer down through release to a timer that
 * pushes the route; the press and the timer live in refs, so changing them causes no redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { EditWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { PlanCardSessionPreview } from '../molecules/plan_card_session_preview';
import { WorkoutPlanCardContent } from '../molecules/workout_plan_card_content';
import { pageScale } from '../utils/page_scale';
import { planWeekDayLabel } from '../utils/plan_week_day_label';
import styles from './workout_plan_card.module.css';

/** After the finger lifts, the card waits this long before it opens the editor. */
export const cardOpenDelayMs = 50;
/** A press that moves further than this is a swipe of the pager, not a tap. */
const tapSlop = 10;

const chipStyle = textStyleToCss(TextStyles.custom(500, 14, { color: '#F9FAFB' }));

/** One saved plan: its sessions as pages (in the plan's own order), its name and where it is trained. */
export function WorkoutPlanCard({ plan }: { plan: WorkoutPlanTemplateEntity }) {
  const router = useAppRouter();
  const [shown, setShown] = useState(0);
  const [pressed, setPressed] = useState(false);
  // One slot per session index. React sets a slot to null when its page unmounts, so scalePages
  // skips empty ones.
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // Null while no press is being followed. Once moved is true it stays so until the next pointer
  // down makes a new object.
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a card removed during the delay would still push the editor.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const sessions = plan.trainingSessions;
  // Keeps the index in range when the plan loses sessions: page 4 with 3 sessions left gives index
  // 2. With no sessions the index is -1, the result is undefined and the chip and dots are left
  // out.
  const shownSession = sessions[Math.min(shown, sessions.length - 1)];

  // Each page shrinks as it leaves the middle; drawn straight onto the pages, once per frame of the drag.
  const scalePages = (swiper: SwiperInstance) => {
    const width = swiper.width;
    // Without a measured width the division below would give NaN or Infinity, so the pages are
    // left as they are.
    if (!width) return;
    // Swiper's offset goes negative as the pages advance. With a width of 300 and an offset of
    // -450 the position is 1.5, halfway between pages 1 and 2, counting from zero.
    const position = -swiper.translate / width;
    pages.current.forEach((page, index) => {
      if (page) page.style.transform = `scale(${pageScale(position, index)})`;
    });
  };

  const release = () => {
    const started = press.current;
    // Ends the press before the delay starts, so a move or leave event during the wait cannot
    // cancel the opening.
    press.current = null;
    if (!started || started.moved) {
      setPressed(false);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(false);
      router.push(new EditWorkoutPlanRoute({ workoutPlanId: plan.id, showContinueButton: false }));
    }, cardOpenDelayMs);
  };

  return (
    <div
      className={`${styles.card} ${pressed ? styles.pressed : ''}`}
      data-testid="workout-plan-card"
      data-plan-id={plan.id}
      role="button"
      aria-label={plan.name}
      onPointerDown={(e) => {
        press.current = { x: e.clientX, y: e.clientY, moved: false };
        setPressed(true);
      }}
      onPointerMove={(e) => {
        const started = press.current;
        // Ignores a pointer that moves without a press, and a press already known to be a swipe.
        if (!started || started.moved) return;
        // Measured in a straight line from where the press began: 8 px across and 6 px down is
        // exactly 10 and still a tap, while 9 and 6 is about 10.8 and a swipe.
        if (Math.hypot(e.clientX - started.x, e.clientY - started.y) > tapSlop) {
          started.moved = true;
          setPressed(false);
        }
      }}
      onPointerUp={release}
      onPointerCancel={() => {
        // A cancelled pointer, as when the browser takes the touch over for scrolling, drops the
        // press without starting the timer.
        press.current = null;
        setPressed(false);
      }}
      onPointerLeave={() => {
        // Leaving the card counts as a swipe, so coming back and lifting the finger there opens
        // nothing.
        if (press.current) press.current.moved = true;
        setPressed(false);
      }}
    >
      <div className={styles.area} data-own-swipe="true">
        <Swiper
          className={styles.pager ?? ''}
          slidesPerView={1}
          nested
          onSwiper={scalePages}
          onSetTranslate={scalePages}
          onResize={scalePages}
          onSlideChange={(swiper) => setShown(swiper.activeIndex)}
        >
          {sessions.map((session, index) => (
            <SwiperSlide key={session.weekDay}>
              <div
                className={styles.page}
                ref={(element) => {
                  pages.current[index] = element;
                }}
                data-testid="plan-card-page"
              >
                <PlanCardSessionPreview exercises={session.exercises} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        {shownSession && (
          <div className={styles.indicator}>
            <span className={styles.chip} style={chipStyle} data-testid="plan-card-day">
              {planWeekDayLabel(shownSession.weekDay)}
            </span>
            <span className={styles.dots}>
              {sessions.map((session, index) => (
                <span
                  key={session.weekDay}
                  className={`${styles.dot} ${index === shown ? styles.dotShown : ''}`}
                  data-testid="plan-card-dot"
                  data-shown={index === shown}
                />
              ))}
            </span>
          </div>
        )}
      </div>
      <WorkoutPlanCardContent plan={plan} />
    </div>
  );
}

import { describe, expect, it } from 'vitest';
import { LocalFirebaseAnalyticsClient } from '@/core/analytics/firebase_analytics_client';
import type { LocalRecordings } from '@/core/analytics/local_recordings';
import { LocalMixpanelClient } from '@/core/analytics/mixpanel_client';
import { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { equipmentValues } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { OnboardingApiProvider } from '../../data/api/onboarding_api_provider';
import { OnboardingRepositoryImpl } from '../../data/repositories/onboarding_repository_impl';
import { MainObstacleEntity } from '../entities/main_obstacle_entity';
import { OnboardingCubitWrapper } from './onboarding_cubit_wrapper';
import type { OnboardingQuestionnaireState } from './onboarding_questionnaire_state';
import { restoreTimeZoneAfterEach } from '@/test_support/time_zone';

type Post = { url: string; body: unknown };

/**
 * A new object per holder keeps records from leaking from one test into the next.
 */
function freshRecordings(): LocalRecordings {
  return {
    analyticsEvents: [],
    userProperties: [],
    userIds: [],
    crashRecords: [],
    surveyCalls: [],
    // Does nothing, because a fresh set is made for each holder.
    clear() {},
  };
}

/** A holder over the real repository and provider, with a client that records posts and answers as told. */
async function makeHolder(answer: () => Promise<unknown> = () => Promise.resolve({ data: {} })) {
  const posts: Post[] = [];
  const client = {
    // The post is recorded before the answer is produced, so a rejected request still counts as
    // one post.
    post: (url: string, body: unknown) => {
      posts.push({ url, body });
      return answer();
    },
  };
  const recordings = freshRecordings();
  const mixpanel = await LocalMixpanelClient.init(
    'token',
    { trackAutomaticEvents: false, optOutTrackingDefault: false },
    recordings,
  );
  const sender = new AnalyticsSender(
    new LocalFirebaseAnalyticsClient(recordings),
    mixpanel,
    () => new InMemorySecureStorage(),
  );
  // The client has just a post method, the one the provider uses; the cast gets past the full
  // client type.
  const holder = new OnboardingCubitWrapper(
    new OnboardingRepositoryImpl(new OnboardingApiProvider(client as never)),
    sender,
  );
  const states: OnboardingQuestionnaireState[] = [];
  // The expected lists below start with the first change after this point; the initial state is
  // not among them.
  holder.subscribe((state) => states.push(state));
  // Both analytics clients write into the same recordings, so the entries are narrowed to one
  // provider to avoid counting them twice.
  const firebaseProperties = () =>
    recordings.userProperties
      .filter((p) => p.provider === 'firebase')
      .map((p): [string, string] => [p.name, p.value]);
  const firebaseEvents = () =>
    recordings.analyticsEvents.filter((e) => e.provider === 'firebase').map((e) => e.name);
  return { holder, posts, states, firebaseProperties, firebaseEvents };
}

const unexpected = 'Ha ocurrido un error inesperado, por favor intentalo de nuevo más tarde';
// Some tests change process.env.TZ, which would otherwise carry over into later ones.
restoreTimeZoneAfterEach();

describe('OnboardingQuestionnaireCubit submission', () => {
  // One zone lies ahead of UTC and the other behind it. Local midnight in Madrid falls on the
  // previous UTC day, so a birth date formatted through UTC could come out a day early.
  it.each(['Europe/Madrid', 'America/Los_Angeles'])(
    'posts the defaults with the two answers given, in order (TZ %s)',
    async (zone) => {
      // Set before the holder is made, so dates it creates are already in this zone.
      process.env.TZ = zone;
      const { holder, posts, states } = await makeHolder();
      holder.submitMainObstacle(MainObstacleEntity.lackOfTime);
      // Deliberately out of week order: the request must keep the order given, Saturday before
      // Monday.
      holder.submitTrainingDays([6, 1]);
      await holder.submitOnboarding();
      // Compares the complete list, which also proves that exactly one request was made and fixes
      // the order of the eleven answers.
      expect(posts).toEqual([
        {
          url: 'users-data/save-answers',
          body: {
            userAnswers: [
              { questionCode: 'mainObstacle', answer: 'lackOfTime' },
              { questionCode: 'trainingDays', answer: ['saturday', 'monday'] },
              { questionCode: 'muscleGroups', answer: [] },
              { questionCode: 'trainingDuration', answer: '60' },
              { questionCode: 'gender', answer: 'male' },
              { questionCode: 'equipmentAccess', answer: equipmentValues.map(EquipmentExtension.toJson) },
              { questionCode: 'dateOfBirth', answer: '2004-05-16' },
              { questionCode: 'height', answer: 175 },
              { questionCode: 'weight', answer: 70 },
              { questionCode: 'currentPhysique', answer: 'verySkinnyNoMuscle' },
              { questionCode: 'dreamPhysique', answer: 'leanAndDefined' },
            ],
          },
        },
      ]);
      expect(states.map((s) => s.kind)).toEqual(['submitting', 'submitted']);
    },
  );

  // Rows hold a name, a function that fills in the answers, and the expected message. The two
  // spaces after the comma belong to the expected text.
  it.each([
    [
      'nothing answered',
      () => {},
      'No puedes enviar el cuestionario,  por favor selecciona tu principal obstáculo',
    ],
    [
      'no training day',
      (h: OnboardingCubitWrapper) => h.submitMainObstacle(MainObstacleEntity.injuryFear),
      'No puedes enviar el cuestionario,  por favor selecciona tus días de entrenamiento',
    ],
    [
      'no equipment',
      (h: OnboardingCubitWrapper) => {
        h.submitMainObstacle(MainObstacleEntity.injuryFear);
        h.submitTrainingDays([2]);
        h.submitAvailableEquipment(new Set());
      },
      'No puedes enviar el cuestionario,  por favor selecciona tu equipo disponible',
    ],
    [
      'no day and no equipment: the first failure wins',
      (h: OnboardingCubitWrapper) => {
        h.submitMainObstacle(MainObstacleEntity.injuryFear);
        h.submitAvailableEquipment(new Set());
      },
      'No puedes enviar el cuestionario,  por favor selecciona tus días de entrenamiento',
    ],
  ])('refuses an incomplete set (%s) without a request', async (_name, fill, message) => {
    const { holder, posts, states } = await makeHolder();
    fill(holder);
    await holder.submitOnboarding();
    expect(posts).toEqual([]);
    // The error is the only state: a refused set never reaches submitting.
    expect(states).toEqual([{ kind: 'error', message }]);
    // The next answer clears the complaint.
    holder.submitGender(false);
    expect(holder.state).toEqual({ kind: 'initial' });
  });

  // Rows give the days, the client's reply and the number of posts per attempt. Day 8 fails while
  // the body is built, before post is called, hence 0; the rejected request was already recorded,
  // hence 1.
  it.each([
    ['a backend failure', [3], () => Promise.reject(new Error('Request failed with status code 500')), 1],
    ['a day number outside 1..7', [8], () => Promise.resolve({}), 0],
  ])('shows the generic text once after %s and is usable again', async (_name, days, answer, postCount) => {
    const { holder, posts, states, firebaseProperties, firebaseEvents } = await makeHolder(answer);
    holder.submitMainObstacle(MainObstacleEntity.lackOfEquipment);
    holder.submitTrainingDays(days);
    await holder.submitOnboarding();
    // The error is followed at once by initial, so the message is emitted a single time and the
    // holder can accept another submission.
    expect(states).toEqual([
      { kind: 'submitting' },
      { kind: 'error', message: unexpected },
      { kind: 'initial' },
    ]);
    expect(posts).toHaveLength(postCount);
    // A failed submission must leave no trace in analytics, neither properties nor the event.
    expect(firebaseProperties()).toEqual([]);
    expect(firebaseEvents()).toEqual([]);
    // Nothing is cached: the next attempt builds and posts again.
    await holder.submitOnboarding();
    // The second attempt doubles the count: 1 becomes 2 for the backend failure, and 0 stays 0 for
    // the invalid day.
    expect(posts).toHaveLength(postCount * 2);
  });

  it('records the twelve properties in order, then the event, with rounded measurements', async () => {
    process.env.TZ = 'America/Los_Angeles';
    const { holder, posts, firebaseProperties, firebaseEvents } = await makeHolder();
    holder.submitMainObstacle(MainObstacleEntity.lackOfMotivation);
    holder.submitTrainingDays([6, 1]);
    // A half, so it shows the rounding direction: 72.5 must become 73, while 180.4 below becomes
    // 180.
    holder.submitWeight(72.5);
    holder.submitHeight(180.4);
    holder.submitGender(false);
    holder.submitFocusMuscleGroups(['espaldaBaja', 'pecho']);
    // Months count from 0, so this is 1 January; slipping back by one day would also change the
    // year.
    holder.submitBirthDate(new Date(1990, 0, 1));
    await holder.submitOnboarding();
    const answers = (posts[0]!.body as { userAnswers: { questionCode: string; answer: unknown }[] })
      .userAnswers;
    expect(answers.find((a) => a.questionCode === 'weight')!.answer).toBe(73);
    expect(answers.find((a) => a.questionCode === 'height')!.answer).toBe(180);
    expect(answers.find((a) => a.questionCode === 'dateOfBirth')!.answer).toBe('1990-01-01');
    const properties = firebaseProperties();
    // Names are compared as an ordered list, because turning the pairs into an object below gives
    // up the check on order.
    expect(properties.map(([name]) => name)).toEqual([
      'main_obstacle',
      'training_frequency',
      'gender',
      'training_duration',
      'current_physique',
      'dream_physique',
      'equipment_available',
      'focus_muscle_groups',
      'height_cm',
      'weight_kg',
      'birth_date',
      'training_days',
    ]);
    const value: Record<string, string> = Object.fromEntries(properties);
    // Recorded values are strings: the count 2 is "2", and lists are joined with commas. Muscle
    // groups are in lower case, so "espaldaBaja" appears as "espaldabaja".
    expect(value).toMatchObject({
      main_obstacle: 'lowMotivation',
      training_frequency: '2',
      gender: 'female',
      training_duration: '60',
      current_physique: 'verySkinnyNoMuscle',
      dream_physique: 'leanAndDefined',
      focus_muscle_groups: 'espaldabaja,pecho',
      height_cm: '180',
      weight_kg: '73',
      birth_date: '1990-01-01',
      training_days: 'saturday,monday',
    });
    // Checks the start and one stretch of the equipment list instead of the whole text; "ezbar"
    // shows that names are put in lower case.
    expect(value.equipment_available!.startsWith('dumbbells,kettlebells')).toBe(true);
    expect(value.equipment_available).toContain('ezbar,trapbar,pullupbar');
    expect(firebaseEvents()).toEqual(['submit_questionnaire']);
  });

  it('stays in error when the submission itself throws', async () => {
    const { holder, states } = await makeHolder();
    holder.submitMainObstacle(MainObstacleEntity.lackOfTime);
    holder.submitTrainingDays([1]);
    // The real repository turns failures into false, so reaching this path takes a replacement
    // that rejects. The cast is needed to overwrite the field from outside the class.
    (holder as unknown as { repository: { submitOnboarding: () => Promise<boolean> } }).repository = {
      submitOnboarding: () => Promise.reject(new Error('boom')),
    };
    await holder.submitOnboarding();
    // Looks at the last state: here the error remains, whereas a result of false is followed by
    // initial.
    expect(states.at(-1)).toEqual({ kind: 'error', message: unexpected });
  });
});

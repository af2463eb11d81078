import { answers, endpoint, json, multipart, type Endpoint } from './endpoint.ts';

// Every request the server answers, one row each: the routes are registered from these rows, a JSON body is
// checked against its keys before the handler runs, the answers are tested against them, and in test mode
// every recorded request must match one row. A new route starts with its row here.

const TOKEN_PAIR = ['access', 'refresh'] as const;

export const USER_DETAIL_KEYS = [
  'id',
  'email',
  'username',
  'firstName',
  'lastName',
  'authProvider',
  'currentWorkoutPlanId',
  'trainingStreak',
  'profile_pic',
  'timePerTrainingSession',
  'equipmentAvailable',
  'mainObstacle',
  'gender',
  'currentPhysique',
  'dreamPhysique',
  'trainingDays',
  'muscleGroups',
  'dateOfBirth',
  'height',
  'weight',
] as const;

export const EXERCISE_KEYS = [
  'id',
  'name',
  'description',
  'techniqueVideoURL',
  'thumbnailURL',
  'focusMuscleGroup',
  'secondaryMuscleGroups',
  'equipmentUsed',
  'alternativeExercises',
  'isCustom',
] as const;

export const COMPLETED_SET_KEYS = [
  'trainingSessionId',
  'exerciseTemplateId',
  'repsDone',
  'weightUsed',
  'oneRm',
  'timestampCompleted',
] as const;

export const WORKOUT_PLAN_KEYS = [
  'id',
  'isActive',
  'name',
  'createdAt',
  'lastModified',
  'lastTrainedTimestamp',
  'lastTrainedSessionId',
  'lastTrainedSession',
  'trainingSessions',
  'isDraft',
] as const;

/**
 * The plan JSON as the app sends it whole. The server reads the name, the flag and the sessions; "id",
 * "isDraft", the dates and the last-trained keys are its own and are ignored when they come in.
 */
const WORKOUT_PLAN_BODY = json({
  name: 'string',
  isActive: 'boolean|null?',
  trainingSessions: 'array',
  id: 'integer|null?',
  isDraft: 'boolean|null?',
  createdAt: 'string|null?',
  lastModified: 'string|null?',
  lastTrainedTimestamp: 'string|null?',
  lastTrainedSessionId: 'integer|null?',
  lastTrainedSession: 'object|null?',
});

export const COMPLETED_SESSION_KEYS = [
  'id',
  'title',
  'description',
  'duration',
  'sessionPhoto',
  'timeStarted',
  'timestampCompleted',
  'exercises',
] as const;

export const CONTRACT = {
  // Accounts and tokens
  refreshToken: endpoint('POST', '/api/users/refresh', {
    auth: 'public',
    body: json({ refresh: 'string' }),
    answer: answers.object(200, ['access']),
  }),
  login: endpoint('POST', '/api/users/login', {
    auth: 'public',
    body: json({ email: 'string', password: 'string', username: 'string' }),
    answer: answers.object(200, TOKEN_PAIR),
  }),
  register: endpoint('POST', '/api/users/register', {
    auth: 'public',
    body: json({
      email: 'string',
      password: 'string',
      username: 'string',
      firstName: 'string?',
      lastName: 'string?',
    }),
    answer: answers.object(201, TOKEN_PAIR),
  }),
  requestPasswordReset: endpoint('POST', '/api/users/request-password-reset', {
    auth: 'public',
    body: json({ email: 'string' }),
    answer: answers.object(200, ['detail']),
  }),
  resetPassword: endpoint('POST', '/api/users/reset-password', {
    auth: 'public',
    body: json({ token: 'string', password: 'string' }),
    answer: answers.object(200, ['detail']),
  }),
  googleLogin: endpoint('POST', '/api/users/social-login/google', {
    auth: 'public',
    body: json({ idToken: 'string' }),
    answer: answers.object(200, TOKEN_PAIR),
  }),
  appleLogin: endpoint('POST', '/api/users/social-login/apple', {
    auth: 'public',
    body: json({ idToken: 'string' }),
    answer: answers.object(200, TOKEN_PAIR),
  }),
  // The web redirect of Sign in with Apple; not available here.
  appleCallback: endpoint('POST', '/api/users/social-login/callback-apple', {
    auth: 'public',
    answer: answers.object(501, ['error']),
  }),

  // The signed-in user
  userDetail: endpoint('GET', '/api/users/detail', { answer: answers.object(200, USER_DETAIL_KEYS) }),
  editProfile: endpoint('PUT', '/api/users/edit-profile', {
    body: multipart({ username: 'text' }, { profile_pic: 'image/jpeg?' }),
    answer: answers.object(200, USER_DETAIL_KEYS),
  }),
  deleteAccount: endpoint('DELETE', '/api/users/delete-account', { answer: answers.empty(204) }),
  setDeviceToken: endpoint('POST', '/api/set-device-token', {
    body: json({ device_token: 'string' }),
    answer: answers.object(200, ['detail']),
  }),
  saveAnswers: endpoint('POST', '/api/users-data/save-answers', {
    body: json({ userAnswers: 'array' }),
    answer: answers.object(200, ['detail']),
  }),
  uploadFeedback: endpoint('POST', '/api/users-data/upload-feedback', {
    body: multipart({ message: 'text' }, { screenshot: 'image/png' }),
    answer: answers.object(201, ['id']),
  }),

  // The exercise catalogue and the completed sets
  exercisesLastUpdated: endpoint('GET', '/api/exercise-template/last-updated', {
    answer: answers.object(200, ['last_updated']),
  }),
  exerciseList: endpoint('GET', '/api/exercise-template/list', { answer: answers.list(200, EXERCISE_KEYS) }),
  exercise: endpoint('GET', '/api/exercise-template/:id', { answer: answers.object(200, EXERCISE_KEYS) }),
  createCustomExercise: endpoint('POST', '/api/exercise-template/custom-exercise/create', {
    body: multipart(
      {
        name: 'text',
        description: 'text',
        focusMuscleGroup: 'text',
        secondaryMuscleGroups: 'text[]',
        equipmentUsed: 'text[]',
      },
      { photo: 'image/jpeg?' },
    ),
    answer: answers.object(201, EXERCISE_KEYS),
  }),
  completedSets: endpoint('GET', '/api/training-sessions/sets/list', {
    answer: answers.list(200, COMPLETED_SET_KEYS),
  }),

  // Saved weekly plans
  workoutPlanList: endpoint('GET', '/api/workout-plan-templates/list', {
    answer: answers.list(200, WORKOUT_PLAN_KEYS),
  }),
  createWorkoutPlan: endpoint('POST', '/api/workout-plan-templates/create', {
    body: WORKOUT_PLAN_BODY,
    answer: answers.object(201, WORKOUT_PLAN_KEYS),
  }),
  editWorkoutPlan: endpoint('PUT', '/api/workout-plan-templates/:id/edit', {
    body: WORKOUT_PLAN_BODY,
    answer: answers.object(200, WORKOUT_PLAN_KEYS),
  }),
  deleteWorkoutPlan: endpoint('DELETE', '/api/workout-plan-templates/:id/delete', {
    answer: answers.empty(204),
  }),
  assignWorkoutPlan: endpoint('PUT', '/api/workout-plan-templates/:id/assign', {
    answer: answers.object(200, ['detail', 'currentWorkoutPlanId']),
  }),

  // Finished training sessions
  uploadTrainingSession: endpoint('POST', '/api/training-sessions/', {
    body: json({
      title: 'string',
      description: 'string',
      duration: 'integer',
      dayOfWeek: 'integer|null',
      exercises: 'array',
      timeStarted: 'string',
      workoutPlanTemplateId: 'integer|null',
    }),
    answer: answers.object(201, ['sessionId']),
  }),
  uploadSessionPhoto: endpoint('PATCH', '/api/training-sessions/:id/upload_photo/', {
    body: multipart({}, { sessionPhoto: 'image/jpeg' }),
    answer: answers.object(200, ['sessionPhoto']),
  }),
  // 404 for another user's session.
  deleteTrainingSession: endpoint('DELETE', '/api/training-sessions/:id', { answer: answers.empty(204) }),
  // 204 past the last page.
  completedSessions: endpoint('GET', '/api/training-sessions/list/completed', {
    query: { pageNumber: 'integer', numberOfItems: 'integer' },
    answer: answers.list(200, COMPLETED_SESSION_KEYS),
  }),

  // AI generation: a start answers a job id, its status route the job's progress (404 for another user's).
  createAiWorkoutPlan: endpoint('POST', '/api/ai-workout-plans/create', {
    body: json({ requirements: 'object?' }),
    answer: answers.object(200, ['uuid']),
  }),
  aiWorkoutPlanStatus: endpoint('GET', '/api/ai-workout-plans/status/:uuid', {
    answer: answers.object(200, ['status', 'errorMessage', 'workoutPlan']),
  }),
  generateAiTrainingSession: endpoint('POST', '/api/ai-workout-plans/generate-training-session', {
    body: json({ equipmentAvailable: 'array', muscleGroupsToTrain: 'array', time: 'integer' }),
    answer: answers.object(200, ['uuid']),
  }),
  aiTrainingSessionStatus: endpoint('GET', '/api/ai-workout-plans/status/training-session/:uuid', {
    answer: answers.object(200, ['status', 'trainingSession']),
  }),

  // Outside the API: the dev build's remote configuration and the media files
  remoteConfig: endpoint('GET', '/dev/remote-config', {
    auth: 'public',
    answer: answers.object(200, ['min_required_version', 'current_major_release_link']),
  }),
  thumbnail: endpoint('GET', '/media/thumbnails/:name', { auth: 'public', answer: answers.bytes() }),
  video: endpoint('GET', '/media/videos/:name', { auth: 'public', answer: answers.bytes() }),
  uploadedFile: endpoint('GET', '/media/uploads/:name', { auth: 'public', answer: answers.bytes() }),

  // The stand-in of the outside AI chat-completions service (the body scan), at the root: its own key
  aiChatCompletions: endpoint('POST', '/v1/chat/completions', {
    auth: 'public',
    body: json({
      model: 'string',
      messages: 'array',
      tools: 'array',
      function_call: 'object?',
      max_completion_tokens: 'integer?',
      temperature: 'number?',
      tool_choice: 'object?',
    }),
    answer: answers.object(200, ['id', 'object', 'created', 'model', 'choices']),
  }),

  // The server-status service, on its own port
  serverStatus: endpoint('GET', '/', {
    server: 'status',
    auth: 'public',
    answer: answers.object(200, ['last_checked', 'services']),
  }),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof CONTRACT;

export const ENDPOINTS: readonly Endpoint[] = Object.values(CONTRACT);

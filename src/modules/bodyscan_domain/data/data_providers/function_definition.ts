/*
 * Builds the JSON schema of the tool offered to the AI service for a body scan. The muscle names
 * come from the app's own list, so the schema follows it when it changes. The tool name and
 * property keys are a contract: the provider compares the returned name with `analyze_body`, and
 * `BodyScanModel.fromJson` reads the arguments by these keys. A key renamed here alone would be
 * read there as missing and become 0, an empty list or an empty text. `required` repeats the
 * property names by hand, so a new mandatory property goes in both places.
 */
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';

/**
 * The bounds tell the service what to answer; the reader in `BodyScanModel` checks the type of a
 * value but not its range.
 */
const rating = (description: string) => ({ type: 'integer', description, minimum: 1, maximum: 100 });

/** The wire names of the muscle groups, in their fixed order. */
const muscleGroups: readonly string[] = muscleGroupValues.map((group) => MuscleGroupExtension.toJson(group));

/**
 * Equal minimum and maximum ask for exactly two names. The reader takes a list of another length
 * as well, so code using the result should not count on two.
 */
const muscleList = (description: string) => ({
  type: 'array',
  description,
  items: { type: 'string', enum: [...muscleGroups] },
  minItems: 2,
  maxItems: 2,
});

/** The one tool the body scan forces the AI service to call; its arguments are the rating. */
export const FunctionDefinition = {
  muscleGroups,
  content: {
    type: 'function',
    function: {
      name: 'analyze_body',
      description: 'Analyze and rate a body physique from an image',
      parameters: {
        type: 'object',
        properties: {
          geneticPotential: rating('Genetic potential rating on a scale of 1 to 100'),
          kalventoAndProportion: rating('Balance and proportion (symmetry) rating on a scale of 1 to 100'),
          fatPercentage: rating(
            'The percentage of fat in the body on a scale of 1 to 100 - where 1 is extremely obese, and 100 is as lean as you can naturally get.',
          ),
          shoulderToWaistRatio: rating(
            'Shoulder-to-waist ratio rating on a scale of 1 to 100 (where 1.618:1 is the ideal ratio)',
          ),
          muscleInsertionsAndShape: rating(
            'A rating of the muscle insertions and shape on a scale of 1 to 100',
          ),
          muscleMass: rating(
            'The amount of muscle mass the body has compared to what it could have if at its full natural potential - on a scale of 1 to 100',
          ),
          bestMuscles: muscleList('The two best developed muscle groups'),
          worstMuscles: muscleList('The two worst developed muscle groups'),
          bodyShape: {
            type: 'string',
            description: 'The body shape classification',
            enum: ['mesomorph', 'endomorph', 'ectomorph'],
          },
          probabilityOfBeingNatty: rating(
            'Probability of the physique being natural (not using PEDs) on a scale of 1 to 100',
          ),
          generalSuggestions: {
            type: 'string',
            description:
              'An encouraging message and the best suggestions you can find for the user to improve their physique - in spanish',
          },
        },
        required: [
          'geneticPotential',
          'kalventoAndProportion',
          'fatPercentage',
          'shoulderToWaistRatio',
          'muscleInsertionsAndShape',
          'muscleMass',
          'bestMuscles',
          'worstMuscles',
          'bodyShape',
          'probabilityOfBeingNatty',
          'generalSuggestions',
        ],
      },
    },
  },
} as const;

/** The two options of the onboarding gender switch. */
export const Gender = { male: 'male', female: 'female' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const genderValues: readonly Gender[] = Object.freeze(Object.values(Gender));

export const GenderExtension = {
  toText: (gender: Gender): string => 'Gender.' + gender,
};

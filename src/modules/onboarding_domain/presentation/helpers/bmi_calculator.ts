export type BmiCategory = 'Peso bajo' | 'Normal' | 'Sobrepeso' | 'Obesidad';

export interface BmiResult {
  /** One decimal. */
  readonly bmi: number;
  readonly category: BmiCategory;
  readonly message: string;
}

export const BmiCalculator = {
  calculate(heightCm: number, weightKg: number): BmiResult {
    const metres = heightCm / 100;
    // Rounded through its one-decimal text; the category is read from the rounded value.
    const bmi = Number((weightKg / (metres * metres)).toFixed(1));
    const category: BmiCategory =
      bmi < 18.5 ? 'Peso bajo' : bmi < 25 ? 'Normal' : bmi < 30 ? 'Sobrepeso' : 'Obesidad';
    return { bmi, category, message: 'Tu IMC nos ayuda a calibrar tu plan de entrenamiento personalizado.' };
  },
};

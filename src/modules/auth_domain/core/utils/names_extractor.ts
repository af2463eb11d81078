/** Words for the names of a registration whose e-mail gives none. */
export const FunWordGenerator = {
  funnyAdjectives: [
    'Happy',
    'Bouncy',
    'Quirky',
    'Dancing',
    'Glittery',
    'Bubbly',
    'Jazzy',
    'Sparkly',
    'Jumpy',
    'Fluffy',
    'Cosmic',
    'Magical',
    'Wobbly',
    'Zesty',
    'Witty',
    'Snazzy',
    'Peppy',
    'Swirly',
    'Groovy',
    'Cheerful',
  ] as readonly string[],
  funnyNouns: [
    'Penguin',
    'Unicorn',
    'Dragon',
    'Narwhal',
    'Raccoon',
    'Panda',
    'Koala',
    'Dolphin',
    'Phoenix',
    'Platypus',
    'Llama',
    'Octopus',
    'Kangaroo',
    'Wombat',
    'Sloth',
    'Jellyfish',
    'Hedgehog',
    'Axolotl',
    'Capybara',
    'Quokka',
  ] as readonly string[],

  /** A uniformly chosen item. */
  getRandomWord(list: readonly string[]): string {
    return list[Math.floor(Math.random() * list.length)] ?? '';
  },
} as const;

function localPartPieces(email: string): string[] {
  const at = email.indexOf('@');
  const localPart = at < 0 ? email : email.slice(0, at);
  return localPart.split(/[._-]/);
}

function capitalized(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/** The first piece of the e-mail's local part, capitalised; a random adjective when it is empty. */
export function extractFirstName(email: string): string {
  const first = localPartPieces(email)[0] ?? '';
  return first !== '' ? capitalized(first) : FunWordGenerator.getRandomWord(FunWordGenerator.funnyAdjectives);
}

/** The last piece of a local part of two or more pieces, capitalised; else a random animal. */
export function extractLastName(email: string): string {
  const pieces = localPartPieces(email);
  const last = pieces.length >= 2 ? (pieces.at(-1) ?? '') : '';
  return last !== '' ? capitalized(last) : FunWordGenerator.getRandomWord(FunWordGenerator.funnyNouns);
}

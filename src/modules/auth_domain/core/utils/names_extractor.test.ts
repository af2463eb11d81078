/*
 * Pins how the two extractors turn an e-mail address into a first and a last name, and which word
 * list stands in when a piece is empty. A fallback word is random, so those rows check membership
 * of the list instead of an exact word.
 */
import { describe, expect, it } from 'vitest';
import { extractFirstName, extractLastName, FunWordGenerator } from './names_extractor';

const { funnyAdjectives, funnyNouns } = FunWordGenerator;

describe('the names of a registration', () => {
  // 'adjective' and 'animal' stand for any word of their list.
  it.each<[string, string, string]>([
    ['ana.lopez@example.com', 'Ana', 'Lopez'],
    ['ANA_LOPEZ-GARCIA@example.com', 'Ana', 'Garcia'],
    ['ana@example.com', 'Ana', 'animal'],
    ['_ana@example.com', 'adjective', 'Ana'],
    ['ana.@example.com', 'Ana', 'animal'],
    ['sin-arroba', 'Sin', 'Arroba'],
    ['@example.com', 'adjective', 'animal'],
  ])('%s gives %s %s', (email, first, last) => {
    const firstName = extractFirstName(email);
    const lastName = extractLastName(email);
    if (first === 'adjective') expect(funnyAdjectives).toContain(firstName);
    else expect(firstName).toBe(first);
    if (last === 'animal') expect(funnyNouns).toContain(lastName);
    else expect(lastName).toBe(last);
  });

  it('draws every word of a list', () => {
    const seen = new Set<string>();
    // With 20 words, the chance that a given one escapes 2000 draws is 0.95^2000, roughly 10^-45.
    for (let i = 0; i < 2000; i++) seen.add(FunWordGenerator.getRandomWord(funnyNouns));
    expect(seen.size).toBe(20);
    expect(funnyAdjectives).toHaveLength(20);
  });
});

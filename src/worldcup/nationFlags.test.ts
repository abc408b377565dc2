/*
 * Checks the table of nation names and the lookup that turns a name into a flag image address.
 */
import { describe, expect, it } from 'vitest';
import { FLAG_IMAGE_BASE_URL } from '../platform/settings';
import { NATION_FLAG_CODES, nationFlagUrl } from './nationFlags';

describe('nation flags', () => {
  // Several names share one flag, so a new alias raises only the first number, while a new nation
  // raises both.
  it('holds 124 names for 76 flags', () => {
    expect(NATION_FLAG_CODES.size).toBe(124);
    expect(new Set(NATION_FLAG_CODES.values()).size).toBe(76);
  });

  // Reads the map directly, so these names must be in its stored lower-case spelling.
  it.each([
    ['republic of ireland', 'ie'],
    ['ireland', 'ie'],
    ['irlanda', 'ie'],
    ['south korea', 'kr'],
    ['korea republic', 'kr'],
    ['corea del sud', 'kr'],
    ['china pr', 'cn'],
    ['curacao', 'cw'],
    ['ivory coast', 'ci'],
    ["cote d'ivoire", 'ci'],
    ["costa d'avorio", 'ci'],
    ['olanda', 'nl'],
    ['paesi bassi', 'nl'],
    ['usa', 'us'],
    ['stati uniti', 'us'],
    ['bosnia', 'ba'],
    ['czechia', 'cz'],
    ['repubblica ceca', 'cz'],
    ['irlanda del nord', 'gb-nir'],
    ['perù', 'pe'],
    ['galles', 'gb-wls'],
  ])('%s has the flag %s', (name, code) => expect(NATION_FLAG_CODES.get(name)).toBe(code));

  // The lookup ignores case and outer spaces but does not fold accents. "constructor" guards
  // against finding an inherited object property.
  it.each([
    [' Italia ', `${FLAG_IMAGE_BASE_URL}/w40/it.png`],
    ['INGHILTERRA', `${FLAG_IMAGE_BASE_URL}/w40/gb-eng.png`],
    ['Holland', null],
    ["Côte d'Ivoire", null],
    ['', null],
    [42, null],
    ['constructor', null],
  ])('nationFlagUrl(%j) = %j', (name, url) => expect(nationFlagUrl(name)).toBe(url));
});

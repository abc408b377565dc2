import { HOST, SITE_PORT } from '../config';

export interface SampleNation {
  name: string;
  code: string;
  /** Flag code of the flag service, or null when the nation has none there. */
  flag: string | null;
  /** What the server sends as `flagUrl`; most point at the flag service. */
  flagUrl?: string;
  /** Players in the official squad list; 0 sends the club players instead. */
  officialSquad: number;
}

export const FLAG_BASE = `http://${HOST}:${SITE_PORT}/flags`;
export const flagUrlOf = (code: string | null) => (code ? `${FLAG_BASE}/w40/${code}.png` : '');

// 48 nations; a few are named as the app's flag table does not know them, one sends no flag
// address and one a script address.
const NATIONS: [string, string, string | null, number?][] = [
  ['Italia', 'ITA', 'it', 26],
  ['Brasile', 'BRA', 'br', 3],
  ['Argentina', 'ARG', 'ar', 3],
  ['Francia', 'FRA', 'fr', 3],
  ['Germania', 'GER', 'de', 3],
  ['Spagna', 'ESP', 'es', 3],
  ['Inghilterra', 'ENG', 'gb-eng', 3],
  ['Portogallo', 'POR', 'pt'],
  ['Olanda', 'NED', 'nl'],
  ['Belgio', 'BEL', 'be'],
  ['Croazia', 'CRO', 'hr'],
  ['Messico', 'MEX', 'mx'],
  ['USA', 'USA', 'us'],
  ['Canada', 'CAN', 'ca'],
  ['Giappone', 'JPN', 'jp', 3],
  ['Corea del Sud', 'KOR', 'kr'],
  ['Marocco', 'MAR', 'ma'],
  ['Senegal', 'SEN', 'sn', 3],
  ['Uruguay', 'URU', 'uy'],
  ['Colombia', 'COL', 'co'],
  ['Ecuador', 'ECU', 'ec'],
  ['Svizzera', 'SUI', 'ch'],
  ['Danimarca', 'DEN', 'dk'],
  ['Australia', 'AUS', 'au'],
  ['Iran', 'IRN', 'ir'],
  ['Arabia Saudita', 'KSA', 'sa'],
  ['Qatar', 'QAT', 'qa'],
  ['Tunisia', 'TUN', 'tn'],
  ['Egitto', 'EGY', 'eg'],
  ['Nigeria', 'NGA', 'ng'],
  ['Ghana', 'GHA', 'gh', 3],
  ['Camerun', 'CMR', 'cm'],
  ["Costa d'Avorio", 'CIV', 'ci'],
  ['Norvegia', 'NOR', 'no'],
  ['Austria', 'AUT', 'at'],
  ['Scozia', 'SCO', 'gb-sct'],
  ['Paraguay', 'PAR', 'py'],
  ['Nuova Zelanda', 'NZL', 'nz'],
  ['Uzbekistan', 'UZB', 'uz'],
  ['Giordania', 'JOR', 'jo'],
  ['Algeria', 'ALG', 'dz'],
  ['Panama', 'PAN', 'pa'],
  ['Haiti', 'HAI', 'ht'],
  ['Curacao', 'CUW', 'cw'],
  ['Capo Verde', 'CPV', 'cv'],
  ['Sudafrica', 'RSA', 'za'],
  ['Bosnia', 'BIH', 'ba'],
  ['Repubblica Ceca', 'CZE', 'cz'],
];

export const WORLD_CUP_NATIONS: SampleNation[] = NATIONS.map(
  ([name, code, flag, officialSquad = 0]) => ({
    name,
    code,
    flag,
    officialSquad,
    flagUrl:
      name === 'Capo Verde' ? '' : name === 'Haiti' ? 'javascript:alert(1)' : flagUrlOf(flag),
  }),
);

export const findNation = (name: string) =>
  WORLD_CUP_NATIONS.find((nation) => nation.name.toLowerCase() === name.trim().toLowerCase());

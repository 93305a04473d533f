// Writes the country-name tables src/i18n/countries/<table>.ts from Node's ICU data: the name of
// each of the 249 ISO 3166-1 alpha-2 codes in the table's language (Intl.DisplayNames), with the
// names our copy fixes laid over them, sorted in the language's alphabetical order
// (scripts/country-collation.cjs). The tables are committed as data; run this again only to
// change them:  node scripts/generate-country-names.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.cjs';

/**
 * An ES module has no `require` of its own. This one resolves relative paths from the folder of
 * this script, so the current directory plays no part in finding the collation file.
 */
const require = createRequire(import.meta.url);
/**
 * The comparator factory throws for a table without a collation, so a table added to `TABLES` also
 * needs an entry in `COLLATION_LOCALES`.
 */
const { countryNameComparator } = require('./country-collation.cjs');

/** The codes that ISO 3166-1 assigns officially: no user-assigned, reserved or withdrawn one. */
const CODES = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS
BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE
EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM
HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC
LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA
NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW
SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO
TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW`
  .trim()
  .split(/\s+/);

/**
 * One entry per table: the language whose ICU names it starts from, its name for the file's
 * comment, and `asciiLetters` where the table writes its names without diacritics.
 */
const TABLES = {
  ar: { names: 'ar', language: 'Arabic' },
  en: { names: 'en', language: 'English' },
  'es-419': { names: 'es-419', language: 'Latin-American Spanish' },
  id: { names: 'id', language: 'Indonesian' },
  ja: { names: 'ja', language: 'Japanese' },
  ko: { names: 'ko', language: 'Korean' },
  'ms-MY': { names: 'ms', language: 'Malay', asciiLetters: true },
  'pt-BR': { names: 'pt', language: 'Brazilian Portuguese' },
  th: { names: 'th', language: 'Thai' },
  tr: { names: 'tr', language: 'Turkish' },
  vi: { names: 'vi', language: 'Vietnamese' },
  'zh-CN': { names: 'zh-Hans', language: 'Simplified Chinese' },
  'zh-HK': { names: 'zh-Hant-HK', language: 'Hong Kong Chinese' },
  'zh-TW': { names: 'zh-Hant', language: 'Taiwan Chinese' },
};

/** Names our copy fixes, letter for letter; they replace ICU's name where the two differ. */
const FIXED_NAMES = {
  ar: {
    IS: 'آيسلندا',
    ET: 'إثيوبيا',
    AZ: 'أذربيجان',
    AM: 'أرمينيا',
    AW: 'أروبا',
    ER: 'إريتريا',
    AL: 'ألبانيا',
    AE: 'الإمارات العربية المتحدة',
    BH: 'البحرين',
    DE: 'ألمانيا',
    KW: 'الكويت',
    MA: 'المغرب',
    HK: 'هونغ كونغ الصينية (منطقة إدارية خاصة)',
    MO: 'منطقة ماكاو الإدارية الخاصة',
    CN: 'الصين',
    TW: 'تايوان',
    KR: 'كوريا الجنوبية',
    KP: 'كوريا الشمالية',
    PS: 'الأراضي الفلسطينية',
    EH: 'الصحراء الغربية',
    IL: 'إسرائيل',
    GB: 'المملكة المتحدة',
    US: 'الولايات المتحدة',
    MM: 'ميانمار (بورما)',
    CD: 'الكونغو - كينشاسا',
    CG: 'الكونغو - برازافيل',
    TL: 'تيمور - ليشتي',
    CI: 'ساحل العاج',
    CZ: 'التشيك',
    SZ: 'إسواتيني',
    MK: 'مقدونيا الشمالية',
    OM: 'عُمان',
    MF: 'سان مارتن',
    SX: 'سانت مارتن',
  },
  'es-419': {
    AF: 'Afganistán',
    ZW: 'Zimbabue',
    BH: 'Baréin',
    BE: 'Bélgica',
    BZ: 'Belice',
    GQ: 'Guinea Ecuatorial',
    GW: 'Guinea-Bisáu',
    VC: 'San Vicente y las Granadinas',
    SH: 'Santa Elena',
    NF: 'Isla Norfolk',
    IS: 'Islandia',
    HK: 'RAE de Hong Kong (China)',
    MO: 'RAE de Macao (China)',
    CN: 'China',
    TW: 'Taiwán',
    KR: 'Corea del Sur',
    KP: 'Corea del Norte',
    PS: 'Territorios Palestinos',
    EH: 'Sáhara Occidental',
    AE: 'Emiratos Árabes Unidos',
    FK: 'Islas Malvinas',
    GB: 'Reino Unido',
    US: 'Estados Unidos',
    MM: 'Myanmar (Birmania)',
    CD: 'República Democrática del Congo',
    CG: 'República del Congo',
    CI: 'Costa de Marfil',
    CZ: 'Chequia',
    SZ: 'Esuatini',
    BA: 'Bosnia-Herzegovina',
    VA: 'Ciudad del Vaticano',
    UM: 'Islas Ultramarinas de EE.UU.',
    VI: 'Islas Vírgenes de EE. UU.',
  },
  id: {
    AF: 'Afganistan',
    ZW: 'Zimbabwe',
    EE: 'Estonia',
    ET: 'Etiopia',
    CL: 'Cile',
    RO: 'Rumania',
    HK: 'Hong Kong DAK Tiongkok',
    MO: 'Makau DAK Tiongkok',
    CN: 'Tiongkok',
    TW: 'Taiwan',
    KR: 'Korea Selatan',
    KP: 'Korea Utara',
    PS: 'Wilayah Palestina',
    EH: 'Sahara Barat',
    AE: 'Uni Emirat Arab',
    GB: 'Inggris Raya',
    US: 'Amerika Serikat',
    MM: 'Myanmar (Burma)',
    CD: 'Kongo - Kinshasa',
    CG: 'Kongo - Brazzaville',
    CZ: 'Ceko',
    CI: 'Côte d’Ivoire',
    CW: 'Curaçao',
    RE: 'Réunion',
    BL: 'Saint Barthélemy',
    SX: 'Sint Maarten',
    SZ: 'eSwatini',
    GS: 'Georgia Selatan & Kep. Sandwich Selatan',
    UM: 'Kepulauan Terluar A.S.',
  },
  ja: {
    IS: 'アイスランド',
    SE: 'スウェーデン',
    SD: 'スーダン',
    GH: 'ガーナ',
    CV: 'カーボベルデ',
    ZA: '南アフリカ',
    SS: '南スーダン',
    AQ: '南極',
    HK: '中華人民共和国香港特別行政区',
    MO: '中華人民共和国マカオ特別行政区',
    CN: '中国',
    TW: '台湾',
    KR: '韓国',
    KP: '北朝鮮',
    PS: 'パレスチナ自治区',
    EH: '西サハラ',
    AE: 'アラブ首長国連邦',
    GB: 'イギリス',
    US: 'アメリカ合衆国',
    MM: 'ミャンマー (ビルマ)',
    CD: 'コンゴ民主共和国(キンシャサ)',
    CG: 'コンゴ共和国(ブラザビル)',
    CC: 'ココス(キーリング)諸島',
    AG: 'アンティグア・バーブーダ',
    BA: 'ボスニア・ヘルツェゴビナ',
    TT: 'トリニダード・トバゴ',
  },
  ko: {
    GH: '가나',
    HK: '홍콩(중국 특별행정구)',
    MO: '마카오(중국 특별행정구)',
    CN: '중국',
    TW: '대만',
    KR: '대한민국',
    KP: '북한',
    PS: '팔레스타인 지구',
    EH: '서사하라',
    AE: '아랍에미리트',
    GB: '영국',
    US: '미국',
    MM: '미얀마',
    CD: '콩고-킨샤사',
    CG: '콩고-브라자빌',
    TR: '터키',
    AQ: '남극 대륙',
  },
  'ms-MY': {
    AF: 'Afghanistan',
    ZW: 'Zimbabwe',
    HK: 'Hong Kong SAR China',
    MO: 'Macau SAR China',
    CN: 'China',
    TW: 'Taiwan',
    KR: 'Korea Selatan',
    KP: 'Korea Utara',
    PS: 'Wilayah Palestin',
    EH: 'Sahara Barat',
    AE: 'Emiriah Arab Bersatu',
    US: 'Amerika Syarikat',
    GB: 'United Kingdom',
    IM: 'Isle of Man',
    NZ: 'New Zealand',
    NC: 'New Caledonia',
    PG: 'Papua New Guinea',
    CV: 'Cape Verde',
    CZ: 'Czechia',
    SZ: 'Swaziland',
    MM: 'Myanmar (Burma)',
    CD: 'Congo - Kinshasa',
    CG: 'Congo - Brazzaville',
    CW: 'Curacao',
    RE: 'Reunion',
    BL: 'St. Barthelemy',
    ST: 'Sao Tome dan Principe',
    AX: 'Kepulauan Aland',
    CI: 'Cote d’Ivoire',
  },
  'pt-BR': {
    AF: 'Afeganistão',
    ZA: 'África do Sul',
    AL: 'Albânia',
    ZW: 'Zimbábue',
    GQ: 'Guiné Equatorial',
    GW: 'Guiné-Bissau',
    IN: 'Índia',
    VG: 'Ilhas Virgens Britânicas',
    ID: 'Indonésia',
    HK: 'Hong Kong, RAE da China',
    MO: 'Macau, RAE da China',
    CN: 'China',
    TW: 'Taiwan',
    KR: 'Coreia do Sul',
    KP: 'Coreia do Norte',
    PS: 'Territórios palestinos',
    EH: 'Saara Ocidental',
    AE: 'Emirados Árabes Unidos',
    GB: 'Reino Unido',
    US: 'Estados Unidos',
    UM: 'Ilhas Menores Distantes dos EUA',
    MM: 'Mianmar (Birmânia)',
    CD: 'Congo - Kinshasa',
    CG: 'República do Congo',
    CZ: 'Tchéquia',
    SZ: 'Essuatíni',
    MK: 'Macedônia do Norte',
    FK: 'Ilhas Malvinas',
    NL: 'Países Baixos',
    BQ: 'Países Baixos Caribenhos',
    AX: 'Ilhas Aland',
    SX: 'Sint Maarten',
    CW: 'Curaçao',
  },
  th: {
    GR: 'กรีซ',
    HT: 'เฮติ',
    GW: 'กินี-บิสเซา',
    GD: 'เกรเนดา',
    HK: 'เขตปกครองพิเศษฮ่องกงแห่งสาธารณรัฐประชาชนจีน',
    MO: 'เขตปกครองพิเศษมาเก๊าแห่งสาธารณรัฐประชาชนจีน',
    CN: 'จีน',
    TW: 'ไต้หวัน',
    KR: 'เกาหลีใต้',
    KP: 'เกาหลีเหนือ',
    PS: 'ดินแดนปาเลสไตน์',
    EH: 'ซาฮาราตะวันตก',
    AE: 'สหรัฐอาหรับเอมิเรตส์',
    GB: 'สหราชอาณาจักร',
    US: 'สหรัฐอเมริกา',
    MM: 'เมียนมาร์ (พม่า)',
    CD: 'คองโก - กินชาซา',
    CG: 'คองโก - บราซซาวิล',
    CZ: 'เช็ก',
    TR: 'ตุรกี',
  },
  tr: {
    UM: 'ABD Küçük Harici Adaları',
    ZW: 'Zimbabve',
    CW: 'Curaçao',
    TD: 'Çad',
    CZ: 'Çekya',
    CN: 'Çin',
    IQ: 'Irak',
    IR: 'İran',
    CY: 'Kıbrıs',
    KG: 'Kırgızistan',
    KI: 'Kiribati',
    CL: 'Şili',
    SJ: 'Svalbard ve Jan Mayen',
    AX: 'Åland Adaları',
    AF: 'Afganistan',
    DE: 'Almanya',
    DO: 'Dominik Cumhuriyeti',
    DM: 'Dominika',
    HK: 'Çin Hong Kong ÖİB',
    MO: 'Çin Makao ÖİB',
    TW: 'Tayvan',
    KR: 'Güney Kore',
    KP: 'Kuzey Kore',
    PS: 'Filistin Bölgeleri',
    EH: 'Batı Sahra',
    AE: 'Birleşik Arap Emirlikleri',
    GB: 'Birleşik Krallık',
    US: 'Amerika Birleşik Devletleri',
    VI: 'ABD Virjin Adaları',
    TR: 'Türkiye',
    NL: 'Hollanda',
    BQ: 'Karayip Hollandası',
    CD: 'Kongo - Kinşasa',
    CG: 'Kongo - Brazavil',
    CI: 'Côte d’Ivoire',
    CV: 'Cape Verde',
    BL: 'Saint Barthelemy',
    RE: 'Reunion',
    ST: 'Sao Tome ve Principe',
    MM: 'Myanmar (Burma)',
  },
  'zh-CN': {
    AL: '阿尔巴尼亚',
    CN: '中国',
    MO: '中国澳门特别行政区',
    HK: '中国香港特别行政区',
    TW: '台湾',
    KR: '韩国',
    KP: '朝鲜',
    PS: '巴勒斯坦领土',
    EH: '西撒哈拉',
    GR: '希腊',
    AE: '阿拉伯联合酋长国',
    GB: '英国',
    US: '美国',
    MM: '缅甸',
    CD: '刚果（金）',
    CG: '刚果（布）',
    CC: '科科斯（基林）群岛',
    MF: '法属圣马丁',
    SX: '荷属圣马丁',
    SZ: '斯威士兰',
  },
  'zh-HK': {
    YE: '也門',
    TT: '千里達和多巴哥',
    TR: '土耳其',
    TM: '土庫曼',
    SR: '蘇里南',
    HK: '中國香港特別行政區',
    MO: '中國澳門特別行政區',
    CN: '中國',
    TW: '台灣',
    KR: '南韓',
    KP: '北韓',
    PS: '巴勒斯坦領土',
    EH: '西撒哈拉',
    AE: '阿拉伯聯合酋長國',
    GB: '英國',
    US: '美國',
    MM: '緬甸',
    CD: '剛果（金夏沙）',
    CG: '剛果（布拉薩）',
    CC: '科科斯 (基林) 群島',
    TG: '多哥共和國',
    KZ: '哈薩克',
    UZ: '烏茲別克',
    CI: '科特迪瓦',
    IT: '意大利',
    LA: '老撾',
    SJ: '斯瓦爾巴特群島及揚馬延島',
    SL: '塞拉利昂',
  },
  'zh-TW': {
    TT: '千里達及托巴哥',
    SR: '蘇利南',
    AE: '阿拉伯聯合大公國',
    CI: '象牙海岸',
    IT: '義大利',
    LA: '寮國',
    PS: '巴勒斯坦自治區',
    SJ: '挪威屬斯瓦巴及尖棉',
    SL: '獅子山',
    YE: '葉門',
    HK: '中國香港特別行政區',
    MO: '中國澳門特別行政區',
    CN: '中國',
    TW: '台灣',
    KR: '南韓',
    KP: '北韓',
    EH: '西撒哈拉',
    GB: '英國',
    US: '美國',
    MM: '緬甸',
    CD: '剛果（金夏沙）',
    CG: '剛果（布拉薩）',
    CC: '科克斯（基靈）群島',
  },
};

/**
 * Runs of codes whose names must stand in the given order (`next` for names that follow each
 * other directly), and the first and last entry: a check that each collation does what our copy
 * expects of it.
 */
const ORDER_CHECKS = {
  ar: {
    first: 'IS',
    last: 'HK',
    next: [['ET', 'AZ', 'AM', 'AW', 'ER']],
    runs: [
      ['AE', 'AL', 'BH'],
      ['KW', 'DE', 'MA'],
    ],
  },
  'es-419': {
    first: 'AF',
    last: 'ZW',
    runs: [
      ['BH', 'BE', 'BZ'],
      ['GQ', 'GW'],
      ['VC', 'SH'],
      ['NF', 'IS'],
    ],
  },
  id: {
    first: 'AF',
    last: 'ZW',
    runs: [
      ['EE', 'SZ', 'ET'],
      ['CL', 'CI', 'CW'],
      ['RE', 'RO'],
    ],
  },
  ja: {
    first: 'IS',
    last: 'KP',
    next: [['ZA', 'SS', 'AQ']],
    runs: [
      ['SE', 'SD'],
      ['GH', 'CV'],
    ],
  },
  ko: { first: 'GH', last: 'HK' },
  'ms-MY': { first: 'AF', last: 'ZW' },
  'pt-BR': {
    first: 'AF',
    last: 'ZW',
    runs: [
      ['AF', 'ZA', 'AL'],
      ['GQ', 'GW'],
      ['VG', 'IN', 'ID'],
    ],
  },
  th: { first: 'GR', last: 'HT', next: [['GW', 'GD', 'KR']] },
  tr: {
    first: 'UM',
    last: 'ZW',
    next: [['CW', 'TD', 'CZ', 'CN', 'HK', 'MO']],
    runs: [
      ['IQ', 'IR'],
      ['CY', 'KG', 'KI'],
      ['SJ', 'CL'],
      ['AF', 'AX', 'DE'],
      ['DO', 'DM'],
    ],
  },
  'zh-CN': {
    first: 'AL',
    last: 'HK',
    next: [
      ['CN', 'MO', 'HK'],
      ['EH', 'GR'],
    ],
  },
  'zh-HK': { first: 'YE', last: 'SR', next: [['YE', 'TT', 'TR', 'TM']] },
  'zh-TW': { first: 'TT', last: 'SR' },
};

/**
 * NFD splits an accented letter into its base letter and combining marks, the pattern deletes the
 * marks, and NFC composes again what is left: "Curaçao" becomes "Curacao", and "Åland" becomes
 * "Aland". Only marks go: a letter that has no decomposition, such as "ø", and punctuation such as
 * "’" come through unchanged.
 */
const dropDiacritics = (name) => name.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');

/**
 * Builds one table as `[code, name]` pairs in their final order, together with a line for the log
 * on each ICU name that a fixed name replaced. The steps depend on their order: a name is trimmed,
 * stripped of diacritics where the table asks for it, then overridden, and only the finished names
 * are sorted and checked. It writes nothing itself and throws on the first problem.
 */
function buildTable(table) {
  const { names, asciiLetters } = TABLES[table];
  // With `fallback: 'none'`, `of` answers undefined for a code it has no name for. The default
  // would answer the code itself, which the test for a missing name below would let through.
  const displayNames = new Intl.DisplayNames([names], { type: 'region', fallback: 'none' });
  // A table may have no fixed names at all, as `en` has none; its names are then ICU's throughout.
  const fixed = FIXED_NAMES[table] ?? {};
  const replaced = [];
  const entries = CODES.map((code) => {
    const icuName = displayNames.of(code);
    // This comes before the fixed names are looked at, so a fixed name can replace ICU's name but
    // cannot stand in for one that ICU lacks.
    if (!icuName) throw new Error(`${table}: ICU has no name for ${code}`);
    let name = icuName.trim();
    // Stripping comes before the comparison with the fixed name, so a difference in accents alone
    // is not logged as a replacement: an ICU "Curaçao" would already equal the fixed "Curacao".
    // The fixed names themselves are not stripped, so those of such a table must be written
    // without diacritics.
    if (asciiLetters) name = dropDiacritics(name);
    // A fixed name that equals ICU's changes nothing and is not logged, so the log shows just the
    // names on which the two differ with the ICU data in use.
    if (code in fixed && fixed[code] !== name) {
      replaced.push(`${code} ${JSON.stringify(name)} → ${JSON.stringify(fixed[code])}`);
      name = fixed[code];
    }
    return [code, name];
  });
  const compare = countryNameComparator(table);
  // The sort goes by name, not by code, and needs the fixed names in place so that each entry
  // stands where its final spelling belongs. In `id`, "eSwatini" falls between "Estonia" and
  // "Etiopia"; a plain string comparison would put it after "Zimbabwe", because small letters
  // follow capitals there.
  entries.sort((a, b) => compare(a[1], b[1]));
  // Checking before the return keeps a table that breaks a rule from reaching the disk.
  checkTable(table, entries);
  return { entries, replaced };
}

/**
 * Throws on the first rule that a finished table breaks and returns nothing when all hold. The
 * entries must already be sorted, since the order checks read positions straight from the array.
 */
function checkTable(table, entries) {
  const fail = (message) => {
    throw new Error(`${table}: ${message}`);
  };
  const names = entries.map(([, name]) => name);
  // A set keeps one copy of each text, so two equal names among 249 leave a size of 248. The
  // comparison is exact: names that differ by a single letter count as different.
  if (new Set(names).size !== names.length) fail('two codes share a name');
  for (const [code, name] of entries) {
    // ICU's names were trimmed before they got here, so the test for outer spaces matters for the
    // fixed names, which are taken as written.
    if (name === code || name !== name.trim() || name === '') fail(`bad name for ${code}`);
  }
  const order = entries.map(([code]) => code);
  // The position of a code in the sorted table, from 0. `indexOf` gives -1 for a code that is not
  // there, so the codes in `ORDER_CHECKS` must come from `CODES` for the comparisons below to mean
  // anything.
  const at = (code) => order.indexOf(code);
  // A table without an entry, such as `en`, gets only the checks on its names. Within an entry
  // each of the four parts may be left out too.
  const checks = ORDER_CHECKS[table] ?? {};
  if (checks.first && order[0] !== checks.first)
    fail(`first entry ${order[0]}, not ${checks.first}`);
  if (checks.last && order.at(-1) !== checks.last)
    fail(`last entry ${order.at(-1)}, not ${checks.last}`);
  // Comparing neighbours is enough to prove a whole run, and other entries may stand between them.
  // For `pt-BR`, the run AF, ZA, AL asks that "Afeganistão" come before "África do Sul", and that
  // before "Albânia"; an order by character codes would fail it, with "Á" placed after "Z".
  for (const run of checks.runs ?? []) {
    for (let i = 1; i < run.length; i += 1) {
      if (at(run[i - 1]) > at(run[i])) fail(`${run[i - 1]} should precede ${run[i]}`);
    }
  }
  // Stricter than `runs`: each position must be exactly one more than the one before. In `zh-CN`,
  // HK must be the last of 249 entries, at position 248, so the run CN, MO, HK holds only with MO
  // at 247 and CN at 246.
  for (const run of checks.next ?? []) {
    for (let i = 1; i < run.length; i += 1) {
      if (at(run[i - 1]) + 1 !== at(run[i])) fail(`${run[i]} should follow ${run[i - 1]} directly`);
    }
  }
}

/**
 * Returns the whole text of a table's module. The entries are written in the order given, and
 * JavaScript keeps that order for keys like these, so code that goes through the object's keys
 * meets them in alphabetical order of the names.
 */
function render(table, entries) {
  const { language } = TABLES[table];
  // A code of two letters is a valid bare key. `JSON.stringify` quotes the name and escapes what
  // needs it, while letters outside ASCII stay readable: AF in `id` gives `AF: "Afganistan",`.
  const lines = entries.map(([code, name]) => `  ${code}: ${JSON.stringify(name)},`);
  // The empty text at the end of the list makes the joined file end with a line break.
  return [
    '// Generated by scripts/generate-country-names.mjs; edit the generator, not this file.',
    `// ${language} names of the ISO 3166-1 countries and territories by alpha-2 code, in the`,
    `// language's alphabetical order.`,
    'const countryNames: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
    'export default countryNames;',
    '',
  ].join('\n');
}

/**
 * From here on the work runs as soon as the module is loaded, whatever the current directory,
 * because the output folder is found from the repository's root.
 */
const outDir = path.join(root, 'src', 'i18n', 'countries');
fs.mkdirSync(outDir, { recursive: true });
// Each table is written as soon as it passes, so an error leaves a mixed state: if `ja` fails,
// `ar`, `en`, `es-419` and `id` are already rewritten, while `ja` and the tables after it keep
// their old files.
for (const table of Object.keys(TABLES)) {
  const { entries, replaced } = buildTable(table);
  // Replaces the file whole, so edits made by hand there are lost. The file of a table taken out
  // of `TABLES` is not deleted.
  fs.writeFileSync(path.join(outDir, `${table}.ts`), render(table, entries));
  // The second figure counts the names that were actually replaced, so it can be smaller than the
  // table's list in `FIXED_NAMES`, and it can change with the ICU data of the Node that runs this.
  console.log(`${table}: ${entries.length} names, ${replaced.length} fixed over ICU's`);
  for (const line of replaced) console.log(`  ${line}`);
}

/*
 * Checks formatItemDate against fixed texts, in chosen device time zones and for inputs it must
 * refuse. Zone-dependent cases go through formatIn, which compiles the module, runs it in a child
 * Node process and returns one result per run in the same order. The remaining tests call the
 * imported function directly and hold in whatever zone the machine uses.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import { formatItemDate } from './formatDate';

/*
 * The device time zone is the process's. Jest gives each test file a copy of process.env, so
 * setting TZ inside a test changes nothing; zone-dependent cases run this module in one plain
 * Node child process instead, which applies each TZ assignment at once.
 */
function formatIn(runs: [zone: string, iso: string][]): string[] {
  // Read and compiled here because the child is plain Node without Jest's TypeScript transform.
  // Transpiling handles this one file without type checking, and CommonJS output lets the script
  // supply require, module and exports itself.
  const source = readFileSync(path.join(__dirname, 'formatDate.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  // The require function is anchored at this test file so that dayjs resolves from the project,
  // whatever the working directory. JSON.stringify turns the path, the code and the runs into
  // literals, so quotes and line breaks in them cannot break the script.
  const script = `
    const projectRequire = require('module').createRequire(${JSON.stringify(__filename)});
    const loaded = { exports: {} };
    new Function('require', 'module', 'exports', ${JSON.stringify(outputText)})(
      projectRequire, loaded, loaded.exports);
    const shown = [];
    for (const [zone, iso] of ${JSON.stringify(runs)}) {
      process.env.TZ = zone;
      shown.push(loaded.exports.formatItemDate(iso));
    }
    process.stdout.write(JSON.stringify(shown));
  `;
  // The child must write nothing else to standard output, or parsing fails. If it exits with an
  // error, execFileSync throws and the test fails.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe('formatItemDate', () => {
  // The offset rows cross midnight: 20:30 at -0500 is 01:30 UTC on the 7th, and 01:30 at +05 is
  // 20:30 UTC on the 5th. The 11th to 13th take "th" although they end in 1, 2 and 3. The year
  // 2000 has a February 29th because it is divisible by 400.
  const inUtc: [iso: string, shown: string][] = [
    ['2016-07-06T12:00:00Z', 'July 6th, 2016'],
    ['2016-11-01T12:00:00Z', 'November 1st, 2016'],
    ['2016-11-02T12:00:00Z', 'November 2nd, 2016'],
    ['2016-11-03T12:00:00Z', 'November 3rd, 2016'],
    ['2016-11-04T12:00:00Z', 'November 4th, 2016'],
    ['2016-11-11T12:00:00Z', 'November 11th, 2016'],
    ['2016-11-12T12:00:00Z', 'November 12th, 2016'],
    ['2016-11-13T12:00:00Z', 'November 13th, 2016'],
    ['2016-11-21T12:00:00Z', 'November 21st, 2016'],
    ['2016-11-22T12:00:00Z', 'November 22nd, 2016'],
    ['2016-11-23T12:00:00Z', 'November 23rd, 2016'],
    ['2016-12-31T23:59:59Z', 'December 31st, 2016'],
    ['2017-01-01T00:00:00Z', 'January 1st, 2017'],
    ['2016-02-29T12:00:00Z', 'February 29th, 2016'],
    ['2000-02-29T12:00:00Z', 'February 29th, 2000'],
    ['2016-07-06T12:00:00.250Z', 'July 6th, 2016'],
    ['2016-07-06T12:00Z', 'July 6th, 2016'],
    ['2016-07-06T23:30:00+02:00', 'July 6th, 2016'],
    ['2016-07-06T01:30:00+02:00', 'July 5th, 2016'],
    ['2016-07-06T20:30:00-0500', 'July 7th, 2016'],
    ['2016-07-06T01:30:00+05', 'July 5th, 2016'],
    ['2016-07-06', 'July 6th, 2016'],
    ['2016-07-06T00:00:00', 'July 6th, 2016'],
    [' 2016-07-06T12:00:00Z ', 'July 6th, 2016'],
  ];

  it('writes "MMMM Do, YYYY" with English ordinals (device zone UTC)', () => {
    const shown = formatIn(inUtc.map(([iso]) => ['UTC', iso]));
    // Pairs each result with its input, so a failure names the text that went wrong.
    expect(inUtc.map(([iso], index) => [iso, shown[index]])).toEqual(inUtc);
  });

  it('writes 2016-11-14T11:00:00Z as the 14th from UTC-11 to UTC+12, else the 13th or 15th', () => {
    // At 11:00 UTC the clock reads 23:00 on the 13th in UTC-12, 00:00 on the 14th in UTC-11, 23:00
    // on the 14th in UTC+12 and 00:00 on the 15th in UTC+13, so both edges of the day are hit. The
    // "Etc" zone names carry the opposite sign: "Etc/GMT+12" is UTC-12.
    const cases: [zone: string, shown: string][] = [
      ['Etc/GMT+12', 'November 13th, 2016'], // UTC-12
      ['Pacific/Pago_Pago', 'November 14th, 2016'], // UTC-11
      ['America/New_York', 'November 14th, 2016'],
      ['UTC', 'November 14th, 2016'],
      ['Asia/Kolkata', 'November 14th, 2016'], // UTC+5:30
      ['Etc/GMT-12', 'November 14th, 2016'], // UTC+12
      ['Pacific/Tongatapu', 'November 15th, 2016'], // UTC+13
      ['Pacific/Kiritimati', 'November 15th, 2016'], // UTC+14
    ];
    expect(formatIn(cases.map(([zone]) => [zone, '2016-11-14T11:00:00Z']))).toEqual(
      cases.map(([, shown]) => shown),
    );
  });

  it('keeps a date or a zone-less time as written, in every zone', () => {
    const zones = ['Etc/GMT+12', 'UTC', 'Pacific/Kiritimati'];
    // These inputs expose a reading as UTC: 23:00 would fall on the 7th in Kiritimati, and
    // midnight for the bare date would fall on the 5th in UTC-12.
    const runs = zones.flatMap((zone): [string, string][] => [
      [zone, '2016-07-06T23:00:00'],
      [zone, '2016-07-06'],
    ]);
    expect(formatIn(runs)).toEqual(runs.map(() => 'July 6th, 2016'));
  });

  it('formats in this process too', () => {
    // A zone-less time is local, so it names the same calendar day whatever the machine's zone.
    expect(formatItemDate('2016-07-06T12:00:00')).toBe('July 6th, 2016');
  });

  // Some rows fail the pattern, such as "2016-7-6"; others match it and fail a range check, such
  // as month 13 or offset +25:00. February 29th passes the day limit, which comes from a leap
  // year, and is then refused for 2017 and for 1900, a century year not divisible by 400. The
  // number and the Date object are refused because they are not text.
  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['not a date'],
    ['Invalid Date'],
    ['0'],
    ['July 6, 2016'],
    ['2016/07/06'],
    ['06.07.2016'],
    ['2016-7-6'],
    ['2016-13-01T00:00:00Z'],
    ['2016-00-10T00:00:00Z'],
    ['2016-07-00T00:00:00Z'],
    ['2016-02-30T00:00:00Z'],
    ['2017-02-29T00:00:00Z'],
    ['1900-02-29T00:00:00Z'],
    ['2016-04-31T00:00:00Z'],
    ['2016-07-06T24:00:00Z'],
    ['2016-07-06T12:60:00Z'],
    ['2016-07-06T12:00:61Z'],
    ['2016-07-06T12:00:00+25:00'],
    ['2016-07-06T12:00:00X'],
    [1467806400000],
    [new Date('2016-07-06T12:00:00Z')],
    [{}],
  ])('%p gives ""', (value) => {
    expect(formatItemDate(value)).toBe('');
  });
});

import { printSuiteFigures } from '../../jest/suiteFigures';

/**
 * What each access case expected and what it got, kept for one table at the end of the run. A case passes when
 * both agree; the test that ran it asserts that, the table only reports.
 */
export interface AccessCase {
  area: string;
  caller: string;
  operation: string;
  target: string;
  expected: string;
  got: string;
  /** How a protected field was kept (refused or ignored), or a note on a known limit. */
  detail?: string;
}

const REFUSED = /^(refused|UNAUTHENTICATED|PERMISSION_DENIED)/;

export class AccessLog {
  private readonly cases: AccessCase[] = [];

  /** Records the case and returns a description of it when it failed. */
  check(entry: AccessCase): string | null {
    this.cases.push(entry);
    return entry.got === entry.expected
      ? null
      : `${entry.area} · ${entry.caller} · ${entry.operation} · ${entry.target}: expected ${entry.expected}, got ${entry.got}${entry.detail ? ` (${entry.detail})` : ''}`;
  }

  print(): void {
    const count = (test: (entry: AccessCase) => boolean) => this.cases.filter(test).length;
    printSuiteFigures(
      'access rules',
      {
        tried: this.cases.length,
        refused: count((c) => REFUSED.test(c.got) || c.detail === 'refused'),
        ignored: count((c) => c.detail === 'ignored'),
        allowed: count((c) => !REFUSED.test(c.got) && c.detail !== 'refused' && c.detail !== 'ignored'),
        'known limits': count((c) => c.expected.startsWith('allowed (limit')),
        failed: count((c) => c.got !== c.expected),
      },
      [
        ['area', 'caller', 'operation', 'target', 'expected', 'got', 'detail'],
        ...this.cases.map((c) => [c.area, c.caller, c.operation, c.target, c.expected, c.got, c.detail ?? '']),
      ],
    );
  }
}

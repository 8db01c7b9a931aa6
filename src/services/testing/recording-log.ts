import type { DebugLog } from '../ports.ts';

export class RecordingLog implements DebugLog {
  readonly lines: string[] = [];

  log(...parts: unknown[]): void {
    this.lines.push(parts.map(String).join(' '));
  }
}

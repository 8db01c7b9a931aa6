import type { DebugLog } from '../ports.ts';

export class ConsoleDebugLog implements DebugLog {
  log(...parts: unknown[]): void {
    console.log(...parts);
  }
}

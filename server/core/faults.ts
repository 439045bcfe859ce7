// Test-mode fault injection: any endpoint can be made to misbehave for the next N calls.
export interface Fault {
  /** Wait this long before answering (past the client's time-outs, if wanted). */
  delayMs?: number;
  /** Answer with this status instead of the real handler. */
  status?: number;
  /** What body to send: an HTML page, JSON that does not parse, a top-level list, or this raw text. */
  kind?: 'html' | 'malformed' | 'list' | 'raw' | 'json';
  body?: unknown;
  contentType?: string;
  /** Drop the connection without an answer. */
  hangUp?: boolean;
  /** How many calls it applies to; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(endpoint: string, fault: Fault): void {
    this.faults.set(endpoint, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this call, counting it against the fault's times. */
  take(endpoint: string): Fault | undefined {
    const fault = this.faults.get(endpoint) ?? this.faults.get('*');
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(this.faults.has(endpoint) ? endpoint : '*');
    }
    return fault;
  }
}

export function faultBody(fault: Fault): { contentType: string; payload: string } {
  switch (fault.kind) {
    case 'html':
      return {
        contentType: 'text/html',
        payload: '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
      };
    case 'malformed':
      return { contentType: 'application/json', payload: '{"success": true, "message": "ok", "data": {' };
    case 'list':
      return { contentType: 'application/json', payload: '[{"success": true}]' };
    case 'raw':
      return { contentType: fault.contentType ?? 'text/plain', payload: String(fault.body ?? '') };
    default:
      return {
        contentType: fault.contentType ?? 'application/json',
        payload: JSON.stringify(fault.body ?? { success: false, message: 'Injected failure' }),
      };
  }
}

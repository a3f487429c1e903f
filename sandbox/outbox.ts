/**
 * The sandbox cannot send e-mail or SMS. What a real backend would send goes here instead, and a
 * developer (or a journey) reads it back through GET /__outbox?to=..., the stand-in of the
 * customer's inbox. Nothing here is ever written to the console.
 */

export type OutboxKind = 'email-verification' | 'phone-verification' | 'password-reset' | 'invitation';

export interface OutboxMessage {
  /** The address as the request named it. */
  readonly to: string;
  readonly channel: 'email' | 'sms';
  readonly kind: OutboxKind;
  readonly subject: string | null;
  readonly text: string;
  /** The seven-digit code the message carries; null for an invitation. */
  readonly code: string | null;
  readonly sentAt: Date;
  readonly expiresAt: Date | null;
}

const MAX_MESSAGES = 1000;

/** The form under which an address is looked up: e-mail addresses in lower case, phone numbers as their ten digits. */
export function addressKey(address: string): string {
  const trimmed = address.trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  let digits = trimmed.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}

export class Outbox {
  private messages: OutboxMessage[] = [];

  send(message: OutboxMessage): void {
    this.messages.push(message);
    if (this.messages.length > MAX_MESSAGES) this.messages.shift();
  }

  /** Messages to an address, newest first. */
  to(address: string, limit = 10): OutboxMessage[] {
    const key = addressKey(address);
    if (key === '') return [];
    return this.messages.filter((m) => addressKey(m.to) === key).reverse().slice(0, limit);
  }

  clear(): void {
    this.messages = [];
  }
}

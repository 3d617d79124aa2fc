import type { Database } from 'better-sqlite3';

export interface SmsMessage {
  phone: string;
  text: string;
  code: string;
  sentAt: string;
}

/** Stands in for the SMS gateway: messages are kept, and optionally printed for the person running the demo. */
export class SmsOutbox {
  constructor(
    private readonly db: Database,
    private readonly webOtpHost: string,
    private readonly now: () => number,
    private readonly onSend?: (phone: string, text: string) => void,
  ) {}

  sendSignInCode(phone: string, code: string): void {
    // The last line lets a browser offer the code by itself (WebOTP).
    const text = `Orindo SC: your sign-in code is ${code}. It is valid for 5 minutes.\n\n@${this.webOtpHost} #${code}`;
    this.db
      .prepare('INSERT INTO sms_outbox (phone, text, code, sent_at) VALUES (?, ?, ?, ?)')
      .run(phone, text, code, this.now());
    this.onSend?.(phone, text);
  }

  messagesTo(phone: string): SmsMessage[] {
    const rows = this.db
      .prepare('SELECT phone, text, code, sent_at FROM sms_outbox WHERE phone = ? ORDER BY id DESC')
      .all(phone) as Array<{ phone: string; text: string; code: string; sent_at: number }>;
    return rows.map((row) => ({
      phone: row.phone,
      text: row.text,
      code: row.code,
      sentAt: new Date(row.sent_at).toISOString(),
    }));
  }
}

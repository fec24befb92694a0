import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import type { DataSnapshot, DbReference, Unsubscribe } from '@/platform/realtime_database';
import { chatListNode, customerChatId } from '@/utils/chat_utils';
import { logD } from '@/utils/log_utils';
import { chatListRowOf, type ModelChatList } from '../chat_dl';

const TAG = 'ChatHistoryBloc>>>';

export interface ChatHistoryRow {
  /** The row's key in the list node. */
  key: string;
  row: ModelChatList;
}

/** What the list node holds, as the screen shows it. */
export type ChatHistoryState = 'waiting' | 'rows' | 'empty';

/** The customer's conversations, live: rows in the order of their last message, oldest first. */
export class ChatHistoryBloc extends Bloc {
  readonly reference: DbReference = chatListNode(customerChatId());
  readonly state = new BehaviorSubject<ChatHistoryState>('waiting');
  /** Undefined until the first rows have arrived. */
  readonly rows = new BehaviorSubject<ChatHistoryRow[] | undefined>(undefined);
  private readonly stops: Unsubscribe[] = [];

  override start(): void {
    const failed = (error: Error) => {
      logD(TAG, String(error));
      if (!this.disposed) this.state.next('empty');
    };
    this.stops.push(
      this.reference.onValue((snapshot) => {
        if (!this.disposed) this.state.next(snapshot.exists() ? 'rows' : 'empty');
      }, failed),
    );
    // A row joins at its sorted place, a changed row keeps its place, a removed one leaves.
    const ordered = this.reference.orderByChild('created_at');
    this.stops.push(
      ordered.onChildAdded((snapshot, previousKey) => this.added(snapshot, previousKey), failed),
      ordered.onChildChanged((snapshot) => this.changed(snapshot), failed),
      ordered.onChildRemoved((snapshot) => this.removed(snapshot), failed),
    );
  }

  private publish(rows: ChatHistoryRow[]): void {
    if (!this.disposed) this.rows.next(rows);
  }

  private entryOf(snapshot: DataSnapshot): ChatHistoryRow | null {
    const row = chatListRowOf(snapshot.val());
    return row && snapshot.key ? { key: snapshot.key, row } : null;
  }

  private added(snapshot: DataSnapshot, previousKey: string | null): void {
    const entry = this.entryOf(snapshot);
    const rows = [...(this.rows.value ?? [])];
    if (entry) rows.splice(previousKey === null ? 0 : rows.findIndex((r) => r.key === previousKey) + 1, 0, entry);
    this.publish(rows);
  }

  private changed(snapshot: DataSnapshot): void {
    const entry = this.entryOf(snapshot);
    const rows = this.rows.value ?? [];
    this.publish(
      entry ? rows.map((row) => (row.key === entry.key ? entry : row)) : rows.filter((r) => r.key !== snapshot.key),
    );
  }

  private removed(snapshot: DataSnapshot): void {
    this.publish((this.rows.value ?? []).filter((row) => row.key !== snapshot.key));
  }

  /** Removes the row from the customer's list only; the messages and the partner's side stay. */
  deleteChatHistory(key: string): void {
    if (key === '') return;
    this.reference
      .child(key)
      .remove()
      .catch((error: unknown) => logD(TAG, `deleteChatHistory ${String(error)}`));
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.state.complete();
    this.rows.complete();
    super.dispose();
  }
}

// @ts-check
// The chat partners: drivers, stores, providers and support answer each message a customer writes to
// them a pace later, in both copies of the conversation and both lists' rows.
const { partnerAnswer } = require('../moving_world_answers');

/** The partners the world answers as: drivers, stores and providers ("p_<id>") and support ("a_<id>"); never a customer. */
const WORLD_PARTNER = /^[pa]_\d+$/;
/** Chat answers given in one tick at most; the rest wait for the next ones. */
const ANSWERS_PER_TICK = 20;

/** The time a chat record keeps: UTC "yyyy-MM-dd HH:mm:ss", as every app writes it. */
const chatTime = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** @param {import('./motion').World} world @param {number} paceMs */
function createChatPartners(world, paceMs) {
  /** Answers to give, in the order they fall due. @type {{ at: number, reply: () => void }[]} */
  const due = [];
  /** The key of the chat-list row of each conversation the world answered in, by "<owner>/<other>". @type {Map<string, string>} */
  const rowKeys = new Map();

  /** A message the customer wrote in a conversation: its partner answers it a pace later. @param {string[][]} changed */
  function onWrite(changed) {
    for (const keys of changed) {
      const [root, branch, conversation, key] = keys;
      if (root !== world.chatRoot || branch !== 'messages' || !conversation || !key) continue;
      const match = /^(u_\d+)_(.+)$/.exec(conversation);
      if (!match || !WORLD_PARTNER.test(match[2])) continue;
      // A customer adds a message only where none was (realtime_rules.js), so each is seen once; the world's
      // own answers carry the partner as sender.
      const message = world.realtime.valueAt(keys.join('/'));
      if (!message || typeof message !== 'object' || /** @type {any} */ (message).sender_id !== match[1]) continue;
      const [, customer, partner] = match;
      const text = String(/** @type {any} */ (message).message ?? '');
      due.push({ at: Date.now() + paceMs, reply: () => answer(customer, partner, text) });
    }
  }

  /** The customer's chosen language, as their session keeps it. @param {string} customer */
  function sessionLanguage(customer) {
    const userId = Number(customer.slice('u_'.length));
    return world.state().auth?.users.find((user) => user.user_id === userId)?.select_language ?? '';
  }

  /** The partner's message in both copies, and the last message and its time in both lists' rows. @param {string} customer @param {string} partner @param {string} text */
  function answer(customer, partner, text) {
    const copies = [
      `${world.chatRoot}/messages/${customer}_${partner}`,
      `${world.chatRoot}/messages/${partner}_${customer}`,
    ];
    let at = Date.now();
    // The next millisecond free in both copies, as the apps claim a key.
    while (copies.some((copy) => world.realtime.valueAt(`${copy}/${at}`) !== null)) at += 1;
    const customerRow = listRow(customer, partner);
    const date = chatTime();
    const reply = {
      sender_id: partner,
      message: partnerAnswer(text, sessionLanguage(customer)),
      sender_name: String(customerRow?.value.receiver_name ?? ''),
      date,
    };
    /** @type {Record<string, import('../realtime').Value>} */
    const changes = {};
    for (const copy of copies) changes[`${copy}/${at}`] = reply;
    const rowChange = { created_at: date, last_message: reply.message };
    const customerName = world.state().auth?.users.find((user) => `u_${user.user_id}` === customer)?.user_name ?? '';
    for (const [owner, other, name] of [
      [customer, partner, reply.sender_name],
      [partner, customer, customerName],
    ]) {
      const row = listRow(owner, other);
      const rowKey = row?.key ?? freeRowKey(owner, at * 1000);
      rowKeys.set(`${owner}/${other}`, rowKey);
      const rowPath = `${world.chatRoot}/users/${owner}/${rowKey}`;
      const fresh = { receiver_id: other, receiver_name: name, profile_picture: '', services: '' };
      for (const [field, value] of Object.entries(row ? rowChange : { ...fresh, ...rowChange })) {
        changes[`${rowPath}/${field}`] = value;
      }
    }
    world.realtime.update(changes, world.state());
  }

  /** A key for a new row of `owner`'s list, from `from` on, that no row holds (answers of one millisecond among them). @param {string} owner @param {number} from */
  function freeRowKey(owner, from) {
    let key = from;
    while (world.realtime.valueAt(`${world.chatRoot}/users/${owner}/${key}`) !== null) key += 1;
    return String(key);
  }

  /**
   * The row of `owner`'s list of conversations that names `other`: the one the world answered in before,
   * while it still names them, else found in the list.
   * @param {string} owner @param {string} other
   */
  function listRow(owner, other) {
    const knownKey = rowKeys.get(`${owner}/${other}`);
    const known =
      knownKey === undefined ? null : world.realtime.valueAt(`${world.chatRoot}/users/${owner}/${knownKey}`);
    if (known && typeof known === 'object' && /** @type {any} */ (known).receiver_id === other)
      return { key: /** @type {string} */ (knownKey), value: /** @type {any} */ (known) };
    const rows = world.realtime.valueAt(`${world.chatRoot}/users/${owner}`);
    const found = Object.entries(rows && typeof rows === 'object' ? rows : {}).find(
      ([, row]) => row && typeof row === 'object' && /** @type {any} */ (row).receiver_id === other,
    );
    return found && { key: found[0], value: /** @type {any} */ (found[1]) };
  }

  const stopWatching = world.realtime.watch(onWrite);
  return {
    /** The answers fallen due, a bounded number a tick. */
    answerDue() {
      for (let answers = 0; answers < ANSWERS_PER_TICK && due.length > 0 && due[0].at <= Date.now(); answers++)
        due.shift()?.reply();
    },
    stop: stopWatching,
  };
}

module.exports = { createChatPartners };

/** Routes of the chat: one conversation, and the list of conversations. */
export type ChatRoutes = {
  /** The partner's image, name, participant id and role label, as the push routing also opens it. */
  Chatting: { userImg: string; title: string; userId: string; userServiceName: string };
  ChatHistory: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends ChatRoutes {}
}

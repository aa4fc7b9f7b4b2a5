// The app's one family of message dialogs, each in the look its screens use, fed by the
// features' own texts: a plain dialog, a notice with a picture and coloured buttons, and the
// button-less large messages that may close themselves.
export { MessageDialog } from './MessageDialog';
export type { Message } from './MessageDialog';
export { GREEN, NOTICE_PICTURE, NoticeDialog, RED } from './NoticeDialog';
export type { NoticeButton } from './NoticeDialog';
export { useMessages } from './useMessages';
export type { MessageOptions } from './useMessages';

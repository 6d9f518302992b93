export { MessageHowToReturn, type MessageHowToReturnProps } from './MessageHowToReturn';
export { MessagePaymentIssues, type MessagePaymentIssuesProps } from './MessagePaymentIssues';
export { MessageProfile, type MessageProfileProps } from './MessageProfile';
export { MessageReturn, type MessageReturnProps } from './MessageReturn';
export { MessageSuccess, type MessageSuccessProps } from './MessageSuccess';

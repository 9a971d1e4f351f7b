import type { HttpsCallableResult } from 'firebase/functions';

/** The answer of a callable: its response fields are under `data`. */
export type CallableResult<Response> = HttpsCallableResult<Response>;

export type Callable<Request, Response> = (request: Request) => Promise<CallableResult<Response>>;

export interface ChatTokenResponse {
  token: string;
}

export interface RaffleNumberRequest {
  eventId: string;
}

export interface RaffleNumberResponse {
  raffleNumber: number;
}

export interface NewsletterRequest {
  firstName: string;
  lastName: string;
}

export interface AdminMessageRequest {
  eventId: string;
}

export interface ChannelMemberRequest {
  /** The event id, which is also the chat channel's id. */
  channelId: string;
  userId: string;
  eventName: string;
}

export interface CloudApi {
  getUserChatToken: Callable<void, ChatTokenResponse>;
  requestRaffleNumber: Callable<RaffleNumberRequest, RaffleNumberResponse>;
  optInNewsletter: Callable<NewsletterRequest, unknown>;
  updateIsAdminMessage: Callable<AdminMessageRequest, unknown>;
  addChannelMember: Callable<ChannelMemberRequest, unknown>;
}

// What the app tells the support service about the passenger.
export interface SupportUserAttributes {
  email?: string;
  userId?: string;
  name?: string;
  phone?: string;
  customAttributes?: Record<string, string | number | boolean | null>;
}

export interface SupportService {
  identify(userId: string): Promise<void>;
  updateUser(attributes: SupportUserAttributes): Promise<void>;
  // the device's push subscription id, so support replies can arrive as push messages
  sendTokenToSupport(token: string | null): void;
  logout(): Promise<void>;
  presentMessageComposer(initialText?: string): Promise<void>;
  handlePushMessage(): void;
}

export interface SupportCall {
  name: keyof SupportService;
  args: unknown[];
}

export interface MemorySupportService extends SupportService {
  readonly calls: SupportCall[];
}

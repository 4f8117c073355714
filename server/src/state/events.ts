// The live-event outlet every domain publishes through. The server plugs the socket in once it
// is up; tests swap `publish` to watch what a domain announces.
export type Publish = (channel: string, event: string, data: unknown) => void;

export class LiveEvents {
  publish: Publish = () => {};
}

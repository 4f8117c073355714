// Record ids for every domain: one counter that only goes forward, so an id is never handed out twice.
export class Ids {
  private seq = 1;

  next(): number {
    return this.seq++;
  }
}

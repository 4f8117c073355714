import type { LocationService, PermissionAnswer, Position, PositionRequest } from './types';

export interface FakeLocation extends LocationService {
  requests: (PositionRequest | undefined)[];
  /** watches running now */
  watching(): number;
  /** hands a fix to every running watch */
  move(fix: Position): void;
  /** the point later requests answer with; none refuses them */
  setPoint(point: Position | null): void;
  /** the permission as it stands, and the answer a request gets */
  setPermission(now: PermissionAnswer, onRequest?: PermissionAnswer): void;
}

/** For tests: answers with the given point, or refuses when given none. */
export function createFakeLocation(start: Position | null): FakeLocation {
  let point = start;
  let permission: PermissionAnswer = start ? 'granted' : 'denied';
  let answer: PermissionAnswer = permission;
  const watches = new Set<(fix: Position) => void>();
  const requests: (PositionRequest | undefined)[] = [];
  return {
    requests,
    getCurrentPosition(request) {
      requests.push(request);
      return point ? Promise.resolve({ ...point }) : Promise.reject(new Error('position refused'));
    },
    checkPermission: async () => permission,
    requestPermission: async () => {
      permission = answer;
      return answer;
    },
    watchPosition(onFix) {
      const each = (fix: Position) => onFix({ ...fix });
      watches.add(each);
      return () => watches.delete(each);
    },
    watching: () => watches.size,
    move(fix) {
      point = fix;
      for (const each of [...watches]) each(fix);
    },
    setPoint(next) {
      point = next;
    },
    setPermission(now, onRequest = now) {
      permission = now;
      answer = onRequest;
    },
  };
}

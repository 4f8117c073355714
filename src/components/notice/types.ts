import type { Notice } from '../../store/types';

export type { Notice, NoticeType } from '../../store/types';

export function isShowable(notice: Notice | null | undefined): notice is Notice {
  return !!notice && !!notice.type && !!notice.message;
}

export function noticeVariant(type: string | null | undefined): 'red' | 'appColor' | 'c600All' {
  if (type === 'error') return 'red';
  if (type === 'success') return 'appColor';
  return 'c600All';
}

/** A neutral notice: any type other than "error" and "success". */
export const NEUTRAL = 'info';

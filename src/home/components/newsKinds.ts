import { commonStyles } from '@/components/styles';

/** A system notice of the message centre as the news card reads it. */
export interface NewsNotice {
  id: string | number;
  msgType?: string;
  title?: string;
  sub?: string;
  userName?: string;
  releaseTime?: string;
  /** "1" unread */
  state?: string;
  /** The news item, notice or rule the notice opens. */
  dataId?: string | number;
  [key: string]: unknown;
}

export interface NewsKind {
  tag: string;
  style: (typeof commonStyles)['tagInfo'];
  /** `type` of the bulletin detail page. */
  detailType: 'notice' | 'news' | 'system';
}

/** The kinds of company notice, by `msgType`. */
export const NEWS_KINDS: Record<string, NewsKind> = {
  '1_1': { tag: '公告', style: commonStyles.tagWaring, detailType: 'notice' },
  '1_2': { tag: '新闻', style: commonStyles.tagSuccess, detailType: 'news' },
  '1_3': { tag: '制度', style: commonStyles.tagInfo, detailType: 'system' },
};

export function newsKindOf(msgType: unknown): NewsKind | undefined {
  return typeof msgType === 'string' && Object.prototype.hasOwnProperty.call(NEWS_KINDS, msgType)
    ? NEWS_KINDS[msgType]
    : undefined;
}

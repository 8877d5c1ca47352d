/** The five tabs of the tab layout, left to right. */
export interface TabEntry {
  /** Route file inside "(index)". */
  name: string;
  title: string;
  glyph: string;
  selectedGlyph: string;
}

export const tabs: TabEntry[] = [
  { name: 'index', title: '首页', glyph: 'shouye-APP', selectedGlyph: 'youyanseshouye-APP' },
  { name: 'message', title: '消息', glyph: 'xinxi-APP', selectedGlyph: 'youyansexinxi-APP' },
  { name: 'work', title: '工作台', glyph: 'gongzuo-APP', selectedGlyph: 'gongzuo01-APP' },
  {
    name: 'contact',
    title: '通讯录',
    glyph: 'tongxunlu-APP',
    selectedGlyph: 'youyansetongxunlu-APP',
  },
  { name: 'my', title: '我的', glyph: 'wode-APP', selectedGlyph: 'youyansewode-APP' },
];

import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TabTitleBarProps {
  routes: { key: string; title: string }[];
  index: number;
  onSelect: (index: number) => void;
  barStyle: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Title colours of the shown tab and of the others. */
  colors: { shown: string; other: string };
  /** The bar under the shown title. */
  indicatorStyle: StyleProp<ViewStyle>;
}

/** The row of tab titles over a tab view: a press shows that tab, the shown one is marked. */
export default function TabTitleBar({
  routes,
  index,
  onSelect,
  barStyle,
  tabStyle,
  labelStyle,
  colors,
  indicatorStyle,
}: TabTitleBarProps) {
  return (
    <View style={barStyle} accessibilityRole="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={tabStyle}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          aria-selected={i === index}
        >
          <Text style={[labelStyle, { color: i === index ? colors.shown : colors.other }]}>
            {route.title}
          </Text>
          {i === index ? <View style={indicatorStyle} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

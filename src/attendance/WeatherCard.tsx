/*
 * Draws the date line and the current weather as white text over a picture, purely from its props.
 * `weather` and `picture` may be absent while nothing has loaded or no picture fits; the date
 * still shows then, and the plain blue background stands in for the picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WeatherNow } from './types';
import WeatherPicture, { type WeatherPictureName } from './weatherPictures';

export interface TodayTexts {
  date: string;
  week: string;
  lunar: string;
}

/**
 * Tests for null and undefined instead of falsiness, so a temperature of 0 is written as "0" and
 * not dropped.
 */
const figure = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** Today's date and the current weather over the weather's picture. */
export default function WeatherCard({
  today,
  weather,
  picture,
}: {
  today: TodayTexts;
  weather?: WeatherNow;
  picture?: WeatherPictureName;
}) {
  // Decides whether the "~" joins the two figures: a felt 28 and a measured 26 read "28 °C ~
  // 26°C". The explicit comparisons keep 0 degrees as a real value.
  const hasTemp = weather?.temp !== undefined && weather?.temp !== null && weather?.temp !== '';
  return (
    <View style={styles.card} testID="weather-card">
      {picture && <WeatherPicture name={picture} />}
      <Text style={styles.date}>{`${today.date} ${today.lunar} ${today.week}`}</Text>
      <View style={styles.figures}>
        <Text style={styles.feels}>{figure(weather?.feels_like)}</Text>
        <Text style={styles.unit}>°C</Text>
        {hasTemp && <Text style={styles.unit}>~</Text>}
        <Text style={styles.unit}>{`${figure(weather?.temp)}°C`}</Text>
      </View>
      <Text style={styles.text}>{figure(weather?.text)}</Text>
    </View>
  );
}

/**
 * Spread into the text styles so the white letters stay readable on bright pictures.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.25)', textShadowRadius: 3 };

const styles = StyleSheet.create({
  card: {
    height: 140,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 15,
    backgroundColor: '#8FB8E6',
  },
  date: { color: '#fff', fontSize: 14, ...shadow },
  figures: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  feels: { color: '#fff', fontSize: 40, fontWeight: 'bold', lineHeight: 46, ...shadow },
  unit: { color: '#fff', fontSize: 16, marginBottom: 6, marginLeft: 2, ...shadow },
  text: { color: '#fff', fontSize: 15, marginTop: 4, ...shadow },
});

/*
 * Draws the finish line from two absolutely placed posts and a white banner built of three stacked
 * pieces: a curved top, a scrolling body and a curved bottom. The frame puts the banner and a
 * second scroll area between the posts. Nothing here holds state; everything follows from the
 * props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';

// The game screens' finish line: two posts at the sides and a white ribbon stretched between them.

export interface FinishLineBarProps {
  /** "left", or the right side for any other value. */
  position?: string;
  /** Collapses the bar to no height. */
  hide?: boolean;
}

/**
 * Hiding sets the height to 0 and keeps the view mounted. When shown, the post is as tall as its
 * parent but raised by 10, so the parent must have a height of its own and the post reaches 10
 * above its top.
 */
export function FinishLineBar({ position, hide = false }: FinishLineBarProps) {
  return (
    <View
      testID={`finish-line-bar-${position === 'left' ? 'left' : 'right'}`}
      style={[styles.bar, position === 'left' ? styles.barLeft : styles.barRight, hide ? styles.barHidden : styles.barShown]}
    />
  );
}

/**
 * The upper edge sags in the middle: a quadratic curve from 0 to 0 with its control point at 39.2
 * reaches half of that, 19.6. Without a kept aspect ratio the shape stretches to any width while
 * its height stays fixed.
 */
function topRibbon() {
  return (
    <Svg width="100%" height={26.412} viewBox="0 0 358.999 26.412" preserveAspectRatio="none">
      <Path d="M0 0 Q179.5 39.2 358.999 0 V26.412 H0 Z" fill={FIXEDCOLORS.base.white} />
    </Svg>
  );
}

/**
 * The lower edge bulges down: sides at 5.5 and a control point at 47.5 put its middle at (5.5 +
 * 47.5) / 2 = 26.5, exactly the drawing's height. A larger control value would be cut off.
 */
function bottomRibbon() {
  return (
    <Svg width="100%" height={26.5} viewBox="0 0 358.999 26.5" preserveAspectRatio="none">
      <Path d="M0 0 H358.999 V5.5 Q179.5 47.5 0 5.5 Z" fill={FIXEDCOLORS.base.white} />
    </Svg>
  );
}

export interface RibbonBannerProps {
  children?: ReactNode;
  /** Insets the banner 10 at each side, between the bars. */
  withBars?: boolean;
}

/**
 * The body takes its content's height, at least 60, instead of filling the space. The curved
 * pieces overlap it by 1 so that no hairline gap shows between the white parts.
 */
export function RibbonBanner({ children, withBars = false }: RibbonBannerProps) {
  return (
    <View testID="ribbon-banner" style={withBars && styles.betweenBars}>
      <View style={styles.overlapBelow}>{topRibbon()}</View>
      <ScrollView style={styles.bannerBody} contentContainerStyle={styles.bannerContent}>
        {children}
      </ScrollView>
      <View style={styles.overlapAbove}>{bottomRibbon()}</View>
    </View>
  );
}

export interface FinishLineFrameProps {
  /**
   * Goes inside the banner; the plain children go in the scroll area below it.
   */
  childrenRibbon?: ReactNode;
  children?: ReactNode;
}

/**
 * The middle column has a raised zIndex because the right post comes after it and would otherwise
 * be drawn over the ribbon. The posts start 10 from the sides, the same as the banner's inset, so
 * the ribbon's ends cover them.
 */
export function FinishLineFrame({ childrenRibbon, children }: FinishLineFrameProps) {
  return (
    <View style={styles.frame}>
      <FinishLineBar position="left" />
      <View style={styles.middle}>
        <RibbonBanner withBars>
          <View style={styles.ribbonContent}>{childrenRibbon}</View>
        </RibbonBanner>
        <ScrollView style={styles.fill} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      </View>
      <FinishLineBar position="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 14, borderRadius: 7, bottom: 10, backgroundColor: FIXEDCOLORS.bars },
  barLeft: { left: 10 },
  barRight: { right: 10 },
  barShown: { height: '100%' },
  barHidden: { height: 0 },
  betweenBars: { marginHorizontal: 10 },
  overlapBelow: { marginBottom: -1 },
  overlapAbove: { marginTop: -1 },
  bannerBody: { flexGrow: 0, minHeight: 60, backgroundColor: FIXEDCOLORS.base.white },
  bannerContent: { padding: 10 },
  frame: { flex: 1, flexDirection: 'row' },
  middle: { flex: 1, zIndex: 1 },
  ribbonContent: { marginHorizontal: 30 },
  fill: { flex: 1 },
  bodyContent: { paddingVertical: 10, paddingHorizontal: 20 },
});

/**
 * `AnimatedSearchBar`: a one-line search field that sits collapsed with its placeholder near the middle and slides
 * open when it gets the focus (the field narrows for a cancel button that slides in from the trailing side, the
 * placeholder moves to the leading edge, a clear button fades in while there is text). Every user action runs a
 * fixed sequence of optional host hooks, each awaited before the next step. Only cancel collapses the bar.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KeyboardHost } from '../../platform/keyboardHost';
import { runSteps, type Step } from './runSteps';
import { clearButtonTop, searchBarTargets, type SearchBarMeasures } from './searchBarTargets';

const deleteIcon = require('../../../resource/image/Public/delete.png');

/**
 * Milliseconds for each move and fade. Typing reaches the host this much later too, because
 * onChangeText waits for the clear button's fade.
 */
export const SEARCH_BAR_DURATION = 200;

/** The parts move together but each on its own: a fade of the clear button started by typing stops no other move. */
const TOGETHER = { stopTogether: false };

/** A hook may finish at once or hand back a promise; the bar waits for it before its next step. */
type Hook = () => unknown;
type KeywordHook = (keyword: string) => unknown;

/**
 * Props without an entry in defaultProps, such as inputHeight or positionRightDelete, are checked
 * or given a fallback in render.
 */
export interface AnimatedSearchBarProps {
  beforeFocus?: Hook;
  onFocus?: KeywordHook;
  afterFocus?: Hook;
  beforeSearch?: KeywordHook;
  onSearch?: KeywordHook;
  afterSearch?: KeywordHook;
  onChangeText?: KeywordHook;
  beforeDelete?: Hook;
  onDelete?: Hook;
  afterDelete?: Hook;
  beforeCancel?: Hook;
  onCancel?: Hook;
  afterCancel?: Hook;
  defaultValue?: string;
  placeholder?: string;
  cancelTitle?: string;
  /** False: searching and collapsing dismiss the keyboard, and collapsing moves the placeholder back. */
  keyboardShouldPersist?: boolean;
  useClearButton?: boolean;
  editable?: boolean;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  placeholderCollapsedMargin?: number;
  placeholderExpandedMargin?: number;
  cancelButtonWidth?: number;
  direction?: 'ltr' | 'rtl';
  shadowVisible?: boolean;
  shadowColor?: ColorValue;
  shadowRadius?: number;
  shadowOffsetWidth?: number;
  shadowOpacityCollapsed?: number;
  shadowOpacityExpanded?: number;
  shadowOffsetHeightCollapsed?: number;
  shadowOffsetHeightExpanded?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  selectionColor?: ColorValue;
  backgroundColor?: ColorValue;
  placeholderTextColor?: ColorValue;
  inputStyle?: StyleProp<TextStyle>;
  inputHeight?: number;
  inputBorderRadius?: number;
  titleCancelColor?: ColorValue;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonViewStyle?: StyleProp<ViewStyle>;
  tintColorDelete?: ColorValue;
  positionRightDelete?: number;
  /** Drawn in place of the clear picture. */
  iconDelete?: React.ReactNode;
  /** Prefix of the test ids of the field and its buttons. */
  testID?: string;
}

/**
 * The drawn copy: keyword feeds the field's value and decides whether the clear button takes
 * touches; expanded decides the same for the cancel button.
 */
interface State {
  keyword: string;
  expanded: boolean;
}

/**
 * The placeholder's inset is an Animated.Value used as padding in the input's own style, which a
 * plain TextInput cannot follow.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * Keeps keyword and expanded twice: as instance fields that change at once for the running
 * sequences, and as state for drawing. Nothing here queues or cancels a sequence, so two can
 * interleave at their awaits.
 */
export class AnimatedSearchBar extends React.Component<AnimatedSearchBarProps, State> {
  static defaultProps = {
    defaultValue: '',
    placeholder: 'Search',
    cancelTitle: 'Cancel',
    keyboardShouldPersist: false,
    useClearButton: true,
    editable: true,
    blurOnSubmit: true,
    autoFocus: false,
    placeholderCollapsedMargin: 15,
    placeholderExpandedMargin: 20,
    cancelButtonWidth: 70,
    direction: 'ltr' as 'ltr' | 'rtl',
    shadowVisible: false,
    shadowColor: '#000',
    shadowRadius: 4,
    shadowOffsetWidth: 0,
    shadowOpacityCollapsed: 0.12,
    shadowOpacityExpanded: 0.24,
    shadowOffsetHeightCollapsed: 2,
    shadowOffsetHeightExpanded: 4,
    returnKeyType: 'search',
    keyboardType: 'default',
  } satisfies Partial<AnimatedSearchBarProps>;

  state: State;

  /** The keyword as the running sequences see it, ahead of the drawn state. */
  private keyword: string;
  private expanded = false;
  private width = Dimensions.get('window').width;
  /**
   * Sequences wait on host hooks and fades, so they can outlive the component; this flag keeps
   * their later steps from setting state after unmount.
   */
  private mounted = false;
  /** Set while the focus sequence gives the field the focus again, so that this does not start a second one. */
  private refocusing = false;
  private input = React.createRef<TextInput>();

  private readonly inputWidth: Animated.Value;
  private readonly cancelOffset: Animated.Value;
  private readonly placeholderInset: Animated.Value;
  private readonly clearOpacity = new Animated.Value(0);
  private readonly shadowOpacity: Animated.Value;
  /**
   * A plain number, not an animated value: it jumps to its target, and expand and collapse must
   * force a redraw for it to show.
   */
  private shadowOffsetHeight: number;

  /**
   * The values start at their collapsed targets, so the first drawing needs no animation.
   * clearOpacity is not taken from here: it starts at 0 even with a defaultValue, and expand
   * raises it.
   */
  constructor(props: AnimatedSearchBarProps) {
    super(props);
    this.keyword = props.defaultValue ?? '';
    this.state = { keyword: this.keyword, expanded: false };
    const start = searchBarTargets(this.measures(), false, false);
    this.inputWidth = new Animated.Value(start.inputWidth);
    this.cancelOffset = new Animated.Value(start.cancelOffset);
    this.placeholderInset = new Animated.Value(start.placeholderInset);
    this.shadowOpacity = new Animated.Value(start.shadowOpacity);
    this.shadowOffsetHeight = start.shadowOffsetHeight;
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoFocus) {
      // Marking the bar open without animating is enough here: the layout that follows sees
      // expanded and runs expand with the measured width.
      this.setExpanded(true);
      this.input.current?.focus();
    }
  }

  /**
   * Stopping a value also ends a fade that fadeClear waits for, so its sequence goes on to the
   * remaining steps; mounted is cleared first so that those no longer touch state.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const v of [
      this.inputWidth,
      this.cancelOffset,
      this.placeholderInset,
      this.clearOpacity,
      this.shadowOpacity,
    ])
      v.stopAnimation();
  }

  /** Sets the keyword, then gives the field the focus, which runs the focus sequence. */
  focus = (keyword = ''): void => {
    // setKeyword updates the instance field before it returns, so the focus sequence reads the new
    // keyword without waiting for the drawing.
    void this.setKeyword(keyword);
    const field = this.input.current;
    // A field that already has the focus sends no new focus event, so the sequence is started by
    // hand.
    if (field?.isFocused?.()) void this.focusSequence();
    else field?.focus();
  };

  private measures(): SearchBarMeasures {
    const p = this.props as AnimatedSearchBarProps & typeof AnimatedSearchBar.defaultProps;
    return {
      width: this.width,
      cancelWidth: p.cancelButtonWidth,
      collapsedMargin: p.placeholderCollapsedMargin,
      expandedMargin: p.placeholderExpandedMargin,
      shadowOpacityCollapsed: p.shadowOpacityCollapsed,
      shadowOpacityExpanded: p.shadowOpacityExpanded,
      shadowOffsetHeightCollapsed: p.shadowOffsetHeightCollapsed,
      shadowOffsetHeightExpanded: p.shadowOffsetHeightExpanded,
    };
  }

  /** Sets the keyword; resolves once the field shows it, so that the hooks after it see the field as it is. */
  private setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    // After unmount setState would drop its callback, and a sequence awaiting this promise would
    // hang.
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState({ keyword }, resolve));
  }

  private setExpanded(expanded: boolean) {
    this.expanded = expanded;
    if (this.mounted) this.setState({ expanded });
  }

  private timing(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    // The native driver cannot animate width or padding, so these run in JavaScript.
    return Animated.timing(value, { toValue, duration: SEARCH_BAR_DURATION, useNativeDriver: false });
  }

  /** Starts the expand animations; they are not waited for. */
  private expand() {
    // At a width of 360 with a cancel width of 70 the field narrows to 290.
    const t = searchBarTargets(this.measures(), true, this.keyword !== '');
    this.shadowOffsetHeight = t.shadowOffsetHeight;
    Animated.parallel(
      [
        this.timing(this.inputWidth, t.inputWidth),
        this.timing(this.cancelOffset, t.cancelOffset),
        this.timing(this.placeholderInset, t.placeholderInset),
        this.timing(this.clearOpacity, t.clearOpacity),
        ...(this.props.shadowVisible ? [this.timing(this.shadowOpacity, t.shadowOpacity)] : []),
      ],
      TOGETHER,
    ).start();
    if (this.mounted) this.forceUpdate();
  }

  /** Starts the collapse animations; they are not waited for. */
  private collapse() {
    const t = searchBarTargets(this.measures(), false, false);
    const moves = [
      this.timing(this.inputWidth, t.inputWidth),
      this.timing(this.cancelOffset, t.cancelOffset),
      this.timing(this.clearOpacity, t.clearOpacity),
      ...(this.props.shadowVisible ? [this.timing(this.shadowOpacity, t.shadowOpacity)] : []),
    ];
    // With keyboardShouldPersist the inset is left out of the moves, so after a cancel the
    // placeholder keeps its expanded margin (20 by default) while the field widens.
    if (!this.props.keyboardShouldPersist) {
      KeyboardHost.dismiss();
      moves.push(this.timing(this.placeholderInset, t.placeholderInset));
    }
    this.shadowOffsetHeight = t.shadowOffsetHeight;
    Animated.parallel(moves, TOGETHER).start();
    if (this.mounted) this.forceUpdate();
  }

  /** Fades the clear button and resolves when the fade has ended. */
  private fadeClear(toValue: number): Promise<void> {
    // The end callback also fires when another animation takes over the value, and its finished
    // flag is ignored, so an interrupted fade still lets its sequence go on.
    return new Promise((resolve) => this.timing(this.clearOpacity, toValue).start(() => resolve()));
  }

  private dismissKeyboardUnlessPersist() {
    if (!this.props.keyboardShouldPersist) KeyboardHost.dismiss();
  }

  /**
   * The hooks come from the props captured at the start, while the keyword is read when onFocus's
   * step runs. A beforeFocus that waits holds back the whole opening.
   */
  private focusSequence(): Promise<boolean> {
    const p = this.props;
    const steps: Step[] = [
      () => p.beforeFocus?.(),
      () => {
        // The flag is up just while focus() runs; finally lowers it even after a throw, since
        // onFieldFocus ignores focus events while it is set.
        this.refocusing = true;
        try {
          this.input.current?.focus();
        } finally {
          this.refocusing = false;
        }
      },
      () => {
        this.setExpanded(true);
        this.expand();
      },
      () => p.onFocus?.(this.keyword),
      () => p.afterFocus?.(),
    ];
    return runSteps(steps, 'focus');
  }

  private onFieldFocus = () => {
    if (this.refocusing) return;
    void this.focusSequence();
  };

  /**
   * Reports this.keyword rather than text. If "a" is followed 50 ms later by "ab", the second fade
   * cuts the first short, so the first sequence reports "ab" early and the second reports "ab"
   * again when its own fade ends.
   */
  private onChangeText = (text: string) => {
    void runSteps(
      [
        () => this.setKeyword(text),
        () => this.fadeClear(text !== '' ? 1 : 0),
        () => this.props.onChangeText?.(this.keyword),
      ],
      'text change',
    );
  };

  /**
   * An empty keyword is searched too. The keyword is read at each step, so a change made while
   * beforeSearch is pending reaches onSearch.
   */
  private onSubmit = () => {
    const p = this.props;
    void runSteps(
      [
        () => p.beforeSearch?.(this.keyword),
        () => this.dismissKeyboardUnlessPersist(),
        () => p.onSearch?.(this.keyword),
        () => p.afterSearch?.(this.keyword),
      ],
      'search',
    );
  };

  /**
   * The text stays in the field until the fade has ended, then is emptied before onDelete.
   * Emptying goes through setKeyword, so onChangeText is not part of this sequence; the keyboard
   * and the open state are left alone.
   */
  private onClear = () => {
    const p = this.props;
    void runSteps(
      [
        () => p.beforeDelete?.(),
        () => this.fadeClear(0),
        () => this.setKeyword(''),
        () => p.onDelete?.(),
        () => p.afterDelete?.(),
      ],
      'clear',
    );
  };

  /**
   * The field is emptied and redrawn before the collapse starts, so onCancel sees it empty. The
   * collapse is not awaited, so onCancel and afterCancel run during the slide. A beforeCancel that
   * fails keeps the bar open, since the steps after it do not run.
   */
  private onCancel = () => {
    const p = this.props;
    void runSteps(
      [
        () => p.beforeCancel?.(),
        () => this.setKeyword(''),
        () => {
          this.setExpanded(false);
          this.collapse();
        },
        () => p.onCancel?.(),
        () => p.afterCancel?.(),
      ],
      'cancel',
    );
  };

  /**
   * Targets depend on the width, so a layout moves the parts again for whichever position the bar
   * is in. From 360 to 400 an open field goes from 290 to 330.
   */
  private onLayout = (e: LayoutChangeEvent) => {
    this.width = e.nativeEvent.layout.width;
    if (this.expanded) this.expand();
    else this.collapse();
  };

  render(): React.ReactNode {
    const p = this.props as AnimatedSearchBarProps & typeof AnimatedSearchBar.defaultProps;
    const { keyword, expanded } = this.state;
    const rtl = p.direction === 'rtl';
    const id = p.testID ?? 'searchBar';
    const inset = rtl ? { paddingRight: this.placeholderInset } : { paddingLeft: this.placeholderInset };
    const shadow = p.shadowVisible
      ? {
          shadowColor: p.shadowColor,
          shadowRadius: p.shadowRadius,
          shadowOpacity: this.shadowOpacity,
          shadowOffset: { width: p.shadowOffsetWidth, height: this.shadowOffsetHeight },
        }
      : null;
    // The default of 70 equals the default cancelButtonWidth, which keeps the clear button beside
    // the cancel button's space; for right to left the same number counts from the left.
    const clearSide = rtl ? { left: p.positionRightDelete ?? 70 } : { right: p.positionRightDelete ?? 70 };
    // An offset of 360 gives a shift of 350, past the right edge, and an offset of 10 gives 0.
    // Right to left turns 350 into -350.
    const cancelShift = Animated.multiply(Animated.add(this.cancelOffset, -10), rtl ? -1 : 1);
    // Later styles win: placeholderTextColor also colours the typed text unless inputStyle sets a
    // colour, and a paddingLeft in inputStyle would replace the animated inset. The pointerEvents
    // keep a faded clear button and a slid-away cancel button from taking touches.
    return (
      <View
        testID={id}
        style={[
          styles.bar,
          rtl && styles.rtl,
          p.backgroundColor !== undefined && { backgroundColor: p.backgroundColor },
        ]}
        onLayout={this.onLayout}
      >
        <Animated.View testID={`${id}Field`} style={[{ width: this.inputWidth }, shadow]}>
          <AnimatedTextInput
            ref={this.input}
            testID={`${id}Input`}
            style={[
              styles.input,
              { textAlign: rtl ? 'right' : 'left' },
              p.inputHeight !== undefined && { height: p.inputHeight },
              p.inputBorderRadius !== undefined && { borderRadius: p.inputBorderRadius },
              p.placeholderTextColor !== undefined && { color: p.placeholderTextColor },
              inset,
              p.inputStyle,
            ]}
            value={keyword}
            placeholder={p.placeholder}
            placeholderTextColor={p.placeholderTextColor ?? 'grey'}
            editable={p.editable}
            autoCorrect={false}
            blurOnSubmit={p.blurOnSubmit}
            returnKeyType={p.returnKeyType}
            keyboardType={p.keyboardType}
            autoCapitalize={p.autoCapitalize}
            selectionColor={p.selectionColor}
            onFocus={this.onFieldFocus}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.onSubmit}
          />
        </Animated.View>
        {p.useClearButton ? (
          <Animated.View
            testID={`${id}ClearView`}
            style={[
              styles.clear,
              clearSide,
              { top: clearButtonTop(p.inputHeight), opacity: this.clearOpacity },
            ]}
            pointerEvents={keyword !== '' ? 'auto' : 'none'}
          >
            <Pressable testID={`${id}Clear`} onPress={this.onClear} hitSlop={8}>
              {p.iconDelete ?? (
                <Image
                  source={deleteIcon}
                  style={[styles.clearIcon, { tintColor: p.tintColorDelete ?? 'grey' }]}
                />
              )}
            </Pressable>
          </Animated.View>
        ) : null}
        <Animated.View
          testID={`${id}CancelView`}
          style={[{ transform: [{ translateX: cancelShift }] }, p.cancelButtonViewStyle]}
          pointerEvents={expanded ? 'auto' : 'none'}
        >
          <Pressable
            testID={`${id}Cancel`}
            style={[styles.cancel, p.cancelButtonStyle]}
            onPress={this.onCancel}
          >
            <Text
              style={[
                styles.cancelText,
                { textAlign: rtl ? 'right' : 'left' },
                p.titleCancelColor !== undefined && { color: p.titleCancelColor },
                p.cancelButtonTextStyle,
              ]}
            >
              {p.cancelTitle}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

/**
 * The bar's hidden overflow is what clips the cancel button once it is shifted past the edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    backgroundColor: 'grey',
    overflow: 'hidden',
  },
  rtl: { flexDirection: 'row-reverse' },
  input: {
    height: 33,
    backgroundColor: '#f7f7f7',
    borderColor: '#444',
    borderRadius: 5,
    fontSize: 13,
    paddingTop: 5,
    paddingBottom: 5,
  },
  clear: { position: 'absolute' },
  clearIcon: { width: 14, height: 14 },
  cancel: {
    width: 60,
    height: 50,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: 'white' },
});

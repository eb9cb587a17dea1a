import { useCallback, useEffect, useRef, useState } from "react";
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
  type HostInstance,
  type Role,
} from "react-native";

import { useClosesOnBack } from "../nav/back";
import { focusedByKeys, focusHost, itemKeys } from "../platform/keyboard";
import { Language, languageMap } from "./language_tables";
import { TapBackdrop } from "../ui/tap_backdrop";
import { LanguageFlag } from "./zarvo_language_flag";
import { ZarvoTheme } from "../ui/zarvo_theme";

export {
  defaultLanguagesList,
  flagEmoji,
  Language,
  languageMap,
  languageToCountryInfo,
  type LanguageRow,
} from "./language_tables";

/** `Code` is the host's own language type: the codes come back as it gave them. */
export interface ZarvoLanguageSelectorProps<Code extends string = string> {
  /** Outer box. */
  width: number;
  height: number;
  /** "" or a code not offered shows the hint "Unset". */
  selectedCode: Code | "";
  offeredCodes: readonly Code[];
  /** Called on every pick, the language already chosen included. */
  onLanguagePicked: (code: Code) => void;
  fillColor: string;
  outlineColor: string;
  cornerRadius: number;
  /** Size 0: the names take no room. */
  nameStyle: TextStyle;
  flagsHidden: boolean;
  flagBoxWidth: number;
  flagGap: number;
  /** Background of the open list. */
  menuColor: string;
  arrowColor: string;
  /** The picker's name for a screen reader, from the shown language's name. */
  accessibilityLabelOf?: (languageName: string) => string;
  /** The open list's name for a screen reader. */
  listLabel?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A drop-down of flags. The list is a transparent modal placed under the picker, so that it takes
 * no focus before it is opened and a tap right after the screen appears opens it.
 */
export function ZarvoLanguageSelector<Code extends string>(
  props: ZarvoLanguageSelectorProps<Code>,
) {
  const { width, height, selectedCode, offeredCodes, onLanguagePicked } = props;
  const theme = ZarvoTheme.of();
  const screen = useWindowDimensions();
  const anchorRef = useRef<HostInstance>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  const [open, setOpen] = useState(false);
  useClosesOnBack(open, () => setOpen(false));
  const languages = languageMap(offeredCodes);
  const naming = useNameTip<Code | typeof closedPicker>(props.nameStyle.fontSize === 0);
  const selected = selectedCode === "" ? undefined : languages.get(selectedCode);
  const shownName = selected?.name ?? unsetHint;
  // The list opens on the language chosen, as a list box does; Escape closes it (the modal's own
  // key) and the modal gives the focus back to the picker. It takes note of the focus once it is
  // shown, so the list's own focus comes a moment later.
  const focusOnMount = useCallback((host: HostInstance | null) => {
    if (host !== null) setTimeout(() => focusHost(host), 0);
  }, []);

  // Measured on layout and again on opening, since the page may have moved in between.
  const measureAnchor = () =>
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));

  const row = (language: Language) => (
    <LanguagePickerItem
      language={language}
      nameStyle={props.nameStyle}
      flagsHidden={props.flagsHidden}
      flagBoxWidth={props.flagBoxWidth}
      flagGap={props.flagGap}
    />
  );

  // Below the picker, moved up as far as the screen's bottom needs.
  const listHeight = languages.size * optionHeight + 2 * menuPadding;
  const menuHeight = Math.min(listHeight, screen.height - 2 * menuMargin);
  const below = (anchor?.y ?? 0) + (anchor?.height ?? 0);
  const menuTop = Math.max(menuMargin, Math.min(below, screen.height - menuMargin - menuHeight));
  // The option's name beside the list, on the side with more room.
  const namedCode = naming.shown === closedPicker ? undefined : naming.shown;
  const namedOption = namedCode === undefined ? undefined : languages.get(namedCode);
  const tipIndex = namedCode === undefined ? 0 : [...languages.keys()].indexOf(namedCode);
  const menuLeft = anchor?.x ?? 0;
  const menuRight = menuLeft + (anchor?.width ?? width);
  const besideMenu =
    screen.width - menuRight >= menuLeft
      ? { left: menuRight + tipGap }
      : { right: screen.width - menuLeft + tipGap };

  return (
    <View style={[styles.outer, { width, height }]}>
      <Pressable
        ref={anchorRef}
        testID="language-selector"
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabelOf?.(shownName) ?? shownName}
        aria-expanded={open}
        {...listPopup}
        onLayout={measureAnchor}
        onPress={() => {
          measureAnchor();
          naming.hide();
          setOpen(true);
        }}
        {...(selected !== undefined && naming.handlers(closedPicker))}
        style={[
          styles.picker,
          {
            backgroundColor: props.fillColor,
            borderColor: props.outlineColor,
            borderRadius: props.cornerRadius,
          },
        ]}
      >
        <View style={styles.shown}>
          {selected === undefined ? (
            <Text numberOfLines={1} style={[styles.hint, { color: theme.alternate }]}>
              {unsetHint}
            </Text>
          ) : (
            row(selected)
          )}
        </View>
        <View
          style={[
            styles.arrow,
            {
              borderTopColor: props.arrowColor,
              borderLeftColor: theme.transparent,
              borderRightColor: theme.transparent,
            },
          ]}
        />
      </Pressable>
      {naming.shown === closedPicker && selected !== undefined && (
        <NameTip
          name={selected.name}
          style={[styles.pickerTip, { top: (height - tipHeight) / 2 }]}
        />
      )}
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setOpen(false)}
        aria-label={props.listLabel}
      >
        <View
          role={listbox}
          aria-label={props.listLabel}
          style={[
            styles.menu,
            {
              backgroundColor: props.menuColor,
              left: anchor?.x ?? 0,
              top: menuTop,
              width: anchor?.width ?? width,
              maxHeight: menuHeight,
            },
          ]}
        >
          <ScrollView>
            {[...languages].map(([code, language]) => {
              const pick = () => {
                setOpen(false);
                onLanguagePicked(code);
              };
              const current = code === selectedCode;
              return (
                <Pressable
                  key={code}
                  ref={current ? focusOnMount : undefined}
                  testID={`language-option-${language.isoCode}`}
                  role="option"
                  aria-selected={current}
                  accessibilityState={{ selected: current }}
                  accessibilityLabel={language.name}
                  style={styles.option}
                  onPress={pick}
                  {...itemKeys(pick, "vertical")}
                  {...naming.handlers(code)}
                >
                  {row(language)}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {namedOption !== undefined && (
          <NameTip
            name={namedOption.name}
            style={{
              ...besideMenu,
              top: menuTop + menuPadding + tipIndex * optionHeight + (optionHeight - tipHeight) / 2,
            }}
          />
        )}
        <TapBackdrop
          testID="language-selector-backdrop"
          style={styles.backdrop}
          onTap={() => setOpen(false)}
        />
      </Modal>
    </View>
  );
}

const closedPicker = "picker";

/**
 * Where the flags stand alone, a language's name shows beside its flag while the pointer is over
 * it, while it has the keyboard's focus, and for a moment after a long press, which picks nothing.
 */
function useNameTip<Key>(namesHidden: boolean) {
  const [shown, setShown] = useState<Key>();
  // Read at once by the next event, before a render: a blur elsewhere must not take this name.
  const shownNow = useRef<Key>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const set = (key: Key | undefined) => {
    shownNow.current = key;
    setShown(key);
  };
  const show = (key: Key) => {
    clearTimeout(timer.current);
    set(key);
  };
  /** Takes the name away after `after` ms; with a key, only while it is that key's. */
  const hide = (key?: Key, after = 0) => {
    if (key !== undefined && shownNow.current !== key) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => set(undefined), after);
  };
  const handlers = (key: Key) => {
    if (!namesHidden) return {};
    return {
      onHoverIn: () => show(key),
      onHoverOut: () => hide(key),
      onFocus: (event: { target: unknown }) => {
        if (focusedByKeys(event)) show(key);
      },
      onBlur: () => hide(key),
      onLongPress: () => show(key),
      onPressOut: () => hide(key, tipLinger),
    };
  };
  return { shown, hide: () => hide(), handlers };
}

/** A language's name in a small bubble; screen readers have it from the row's own name. */
function NameTip({ name, style }: { name: string; style: ViewStyle | ViewStyle[] }) {
  const theme = ZarvoTheme.of();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.tip,
        { backgroundColor: theme.primaryBackground, borderColor: theme.accent4 },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.tipText, { color: theme.primaryText }]}>
        {name}
      </Text>
    </View>
  );
}

interface LanguagePickerItemProps {
  language: Language;
  nameStyle: TextStyle;
  flagsHidden: boolean;
  flagBoxWidth: number;
  flagGap: number;
}

/** One row: flag, gap, name. */
function LanguagePickerItem({
  language,
  nameStyle,
  flagsHidden,
  flagBoxWidth,
  flagGap,
}: LanguagePickerItemProps) {
  return (
    <View style={styles.item}>
      {!flagsHidden && <LanguageFlag code={language.isoCode} boxWidth={flagBoxWidth} />}
      <View style={{ width: flagGap }} />
      {nameStyle.fontSize !== 0 && (
        <Text numberOfLines={1} style={nameStyle}>
          {language.name}
        </Text>
      )}
    </View>
  );
}

const unsetHint = "Unset";

/** Tells a browser's reader that the picker opens a list box (no such prop on a phone). */
const listPopup = { "aria-haspopup": "listbox" } as const;

// React Native's role type lacks "listbox", which the web renderer writes as it is and a phone,
// which does not know it, ignores; its options are "option" everywhere.
const listbox = "listbox" as Role;
const optionHeight = 48;
const menuMargin = 8;
const menuPadding = 8;
const arrowHalfWidth = 5;
const tipHeight = 28;
const tipGap = 4;
/** How long a name stays after a long press ends. */
const tipLinger = 1500;

const styles = StyleSheet.create({
  outer: { justifyContent: "center" },
  picker: {
    height: 44,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
  },
  shown: { flex: 1, minWidth: 0 },
  hint: { fontSize: 15, fontStyle: "italic" },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: arrowHalfWidth,
    borderRightWidth: arrowHalfWidth,
    borderTopWidth: arrowHalfWidth,
  },
  menu: { position: "absolute", paddingVertical: menuPadding, zIndex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  option: { height: optionHeight, paddingHorizontal: 15, justifyContent: "center" },
  item: { flexDirection: "row", alignItems: "center" },
  tip: {
    position: "absolute",
    zIndex: 2,
    height: tipHeight,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: "center",
  },
  pickerTip: { left: "100%", marginLeft: tipGap },
  tipText: { fontSize: 14 },
});

/*
 * Shows the start screen in two arrangements, with the sheet parked below the edge or raised over
 * the start buttons, and animates between them. showLogin writes logo position, logo size, sheet
 * position and tab together into one observable object, and render derives everything else from
 * it, including what the back key and a screen reader can reach. Changing tabs inside the raised
 * sheet goes through changeTab, which moves nothing. On mount the privacy policy is also loaded
 * into the store, independently of the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';
import {
  type DimensionValue,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, withSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { injectedStore } from '@/account/login/injectedStore';
import { LoginSheet } from '@/account/login/LoginSheet';
import {
  LOGO_FULL_HEIGHT,
  LOGO_RAISED_HEIGHT,
  LOGO_WIDTH,
  logoRaisedTop,
  logoRestTop,
  SCREEN_HEIGHT,
  sheetMinHeight,
  type SheetTab,
  type SheetTarget,
} from '@/account/login/startLayout';
import type { AppData } from '@/core/AppData';
import { StaticContent } from '@/core/records/StaticContent';
import type { PublicDrawerScreenProps } from '@/core/routing/routes';
import { hasInternetConnection, notifyAboutConnection } from '@/core/services/connectivity';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { Button } from '@/ui/buttons/Button';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Logo } from '@/ui/Logo';
import { BackKey } from '@/ui/navigation/useBackKey';
import { StatusBar } from '@/ui/StatusBar';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const startBackground = require('../../../assets/images/start-background.png');

const PRIVACY_POLICY_SLUG = 'privacy-policy';

// Dark along the top edge, so the menu glyph and the status bar read on any photograph.
const shadeOf = (alpha: number) => convertHexToRGBA(colors.monochromeBlackGrey, alpha);
/**
 * Without explicit locations the five colours are spaced evenly. Over a height of 800 the shade
 * falls to 0.1 at 200 and is fully clear from 400 down. The const assertion keeps this a
 * fixed-length tuple instead of a plain array.
 */
const topShade = [shadeOf(1), shadeOf(0.1), shadeOf(0), shadeOf(0), shadeOf(0)] as const;

// The absolute parts are placed by the insets themselves: an absolute child is laid out against
// its parent's padding box, so a padded safe-area view would not keep them inside the edges.
const initStyles = createStyleFactory((top: number, bottom: number, left: number) =>
  StyleSheet.create({
    fill: { flex: 1 },
    tint: { flex: 1, backgroundColor: convertHexToRGBA(colors.primaryUltraDark, 0.4) },
    menu: { position: 'absolute', top: top + moderateScale(16), left: left + moderateScale(16) },
    logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    buttons: {
      position: 'absolute',
      left: moderateScale(16),
      right: moderateScale(16),
      bottom: bottom + moderateScale(56),
      gap: moderateScale(16),
    },
  }),
);

// The raised sheet covers the two buttons; a Tab must not land on a control nobody can see.
function StartButtons({
  raised,
  style,
  children,
}: {
  /**
   * Hiding goes through a hook, which a class component cannot call; this small function component
   * exists to hold it.
   */
  raised: boolean;
  style: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={style} {...useHiddenFromAccessibility(raised)}>
      {children}
    </View>
  );
}

/**
 * appData is optional because inject supplies it; the navigator renders the screen without passing
 * it.
 */
export type LoginProps = PublicDrawerScreenProps<'Login'> & { appData?: AppData };

/**
 * The insets come from the outermost wrapper, so they are kept out of the props a caller sees.
 */
type LoginScreenProps = LoginProps & { insets: EdgeInsets };

/**
 * These values live in a MobX object and not in React state: the observer redraws when one that
 * render has read changes.
 */
interface LoginState {
  logoTopPosition: number;
  logoHeight: number;
  /**
   * Doubles as the open flag: "-100%" means parked, and another value means raised. Render
   * compares with that exact string, so each place that parks the sheet has to write it.
   */
  showLoginBottom: DimensionValue;
  currentTab: SheetTab;
}

/** The first screen of a signed-out user: the logo over the photograph and the sign-in sheet. */
class LoginScreen extends Component<LoginScreenProps> {
  /**
   * The same values as the lowering branch of showLogin sets, so the screen opens in the
   * arrangement it later returns to. Change both together.
   */
  componentState: LoginState = {
    logoTopPosition: logoRestTop(SCREEN_HEIGHT),
    logoHeight: LOGO_FULL_HEIGHT,
    showLoginBottom: '-100%',
    currentTab: 0,
  };

  constructor(props: LoginScreenProps) {
    super(props);
    // Field initialisers run right after super, so componentState already exists here. The bound
    // actions can be handed on as bare callbacks, as changeTab is to the sheet.
    makeObservable(this, {
      componentState: observable,
      showLogin: action.bound,
      changeTab: action.bound,
    });
  }

  componentDidMount() {
    void this.loadPrivacyPolicy();
  }

  // The privacy-policy screens find the page in the store by its slug; they refresh it themselves.
  async loadPrivacyPolicy(): Promise<void> {
    // Offline, the user is told and no request is made. This is the only message loading the page
    // can produce; a failed fetch stays silent.
    if (!(await hasInternetConnection())) {
      notifyAboutConnection();
      return;
    }
    try {
      // The result is not used here: fetch is called for the record it leaves in the store, where
      // other screens look it up.
      await injectedStore(this.props.appData).fetch(StaticContent, PRIVACY_POLICY_SLUG);
    } catch {
      // Nothing on this screen depends on the page.
    }
  }

  /**
   * The argument is either a tab to raise the sheet on, 0 for sign-in or 1 for sign-up, or -1 to
   * lower it.
   */
  showLogin(tab: SheetTarget): void {
    // configureNext applies to the next layout pass only, so it has to come before the state
    // changes below; after them the sheet could jump instead of sliding for 200 ms.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(200, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity),
    );
    // The writes happen inside one action, so observers react once, when all of them are done, and
    // no half-moved arrangement is drawn.
    const state = this.componentState;
    if (tab === -1) {
      // The lowered sheet stays mounted, so a focused field in it would otherwise keep the
      // keyboard up.
      Keyboard.dismiss();
      state.logoHeight = LOGO_FULL_HEIGHT;
      state.showLoginBottom = '-100%';
      state.logoTopPosition = logoRestTop(SCREEN_HEIGHT);
      // The next raise sets its own tab, but until then the parked sheet holds the sign-in form. A
      // sign-up draft is lost by this, a sign-in draft is kept.
      state.currentTab = 0;
    } else {
      state.logoHeight = LOGO_RAISED_HEIGHT;
      state.showLoginBottom = 0;
      // Measured from the safe area so the logo clears the status bar: an inset of 20 puts it at
      // 60.
      state.logoTopPosition = logoRaisedTop(this.props.insets.top);
      state.currentTab = tab;
    }
  }

  /**
   * Sets no layout animation, since the sheet stays raised and only its content changes.
   */
  changeTab(tab: SheetTab): void {
    this.componentState.currentTab = tab;
  }

  // Back lowers a raised sheet, as a press on the logo does.
  lowerSheet = (): void => {
    // Written as an arrow function so that BackKey can call it without losing the instance.
    this.showLogin(-1);
  };

  render() {
    const { colorScheme } = injectedStore(this.props.appData);
    const { insets, navigation } = this.props;
    const { logoTopPosition, logoHeight, showLoginBottom, currentTab } = this.componentState;
    const styles = initStyles(insets.top, insets.bottom, insets.left);
    // Compared with the parked value and not tested for truth, because the raised value is 0. That
    // 0 is never used as a position: a raised sheet gets the bottom inset, for example 34, and
    // only the parked string is passed on as it is.
    const raised = showLoginBottom !== '-100%';

    return (
      <View style={styles.fill} testID="Login">
        <BackgroundImage source={startBackground}>
          <LinearGradient colors={topShade} style={StyleSheet.absoluteFill} />
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={-100}
            style={styles.fill}
          >
            <View style={styles.tint}>
              <StatusBar variant="transparent" />
              <BackKey onBack={raised ? this.lowerSheet : null} />
              <TouchableItem
                onPress={() => navigation.openDrawer()}
                accessibilityRole="button"
                accessibilityLabel="Izbornik"
                style={styles.menu}
              >
                <CustomIcon name="menu" size={moderateScale(34)} color={colors.monochromeWhite} />
              </TouchableItem>
              <View style={[styles.logoRow, { top: logoTopPosition }]} testID="start-logo">
                {/* With the sheet up, a press on the logo puts it away; parked, it does nothing and
                    is no stop for a screen reader or the keyboard. */}
                <TouchableItem
                  onPress={() => this.showLogin(-1)}
                  accessible={raised}
                  focusable={raised}
                  accessibilityRole={raised ? 'button' : undefined}
                  accessibilityLabel={raised ? 'Zatvori obrazac' : undefined}
                >
                  <Logo width={LOGO_WIDTH} height={logoHeight} />
                </TouchableItem>
              </View>
              <StartButtons raised={raised} style={styles.buttons}>
                <Button
                  text="Prijavi se"
                  variant="primary"
                  fullWidth
                  testID="open-sign-in"
                  onPress={() => this.showLogin(0)}
                />
                <Button
                  text="Stvori račun"
                  variant="tertiary"
                  fullWidth
                  testID="open-sign-up"
                  onPress={() => this.showLogin(1)}
                />
              </StartButtons>
              <LoginSheet
                colorScheme={colorScheme}
                currentTab={currentTab}
                bottom={raised ? insets.bottom : showLoginBottom}
                minHeight={sheetMinHeight(SCREEN_HEIGHT)}
                changeTab={this.changeTab}
              />
            </View>
          </KeyboardAvoidingView>
        </BackgroundImage>
      </View>
    );
  }
}

/**
 * inject has to wrap observer, so that the inner component receives the store as a prop and still
 * tracks what it reads. The insets are added outside both and pass through as ordinary props.
 */
export const Login = withSafeAreaInsets<LoginProps>(inject('appData')(observer(LoginScreen)));

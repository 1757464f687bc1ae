import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { loadScreen, screenIfLoaded } from './screenCode';
import ScreenProblem from './ScreenProblem';
import type { ScreenName } from './screens';

export const SCREEN_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const SCREEN_DRAW_FAILED_TEXT = '页面显示出错，请重试';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenProps {
  navigation?: Navigation;
}

export interface LazyScreenOptions {
  /** A stack route's title, for the stand-in page; a tab has none and offers no way back. */
  title?: string;
}

interface BoundaryProps {
  children: ReactNode;
  title?: string;
  onBack?: () => void;
}

/** Keeps a screen that throws while drawing from taking the whole app down. */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenProblem
        message={SCREEN_DRAW_FAILED_TEXT}
        title={this.props.title}
        onBack={this.props.onBack}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

/** The screen at once when its code is here; otherwise a blank page until it arrives. */
function readScreen(name: ScreenName): ComponentType<any> | undefined {
  try {
    return screenIfLoaded(name);
  } catch {
    return undefined;
  }
}

function backOf(navigation: Navigation | undefined, options: LazyScreenOptions) {
  return options.title !== undefined && navigation?.canGoBack()
    ? () => navigation.goBack()
    : undefined;
}

/** A screen of the first bundle, inside the same error boundary as the others. */
export function boundScreen(
  Screen: ComponentType<any>,
  options: LazyScreenOptions = {},
): ComponentType<any> {
  function BoundScreen(props: ScreenProps) {
    return (
      <ScreenBoundary title={options.title} onBack={backOf(props.navigation, options)}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return BoundScreen;
}

/**
 * A route's screen from the screen chunk, drawn as soon as its code is there (no Suspense, which
 * would hold a fallback on screen for a while after the code arrived), inside an error boundary.
 */
export function lazyScreen(name: ScreenName, options: LazyScreenOptions = {}): ComponentType<any> {
  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState(() => readScreen(name));
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      loadScreen(name).then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    const onBack = backOf(props.navigation, options);
    if (failed) {
      return (
        <ScreenProblem
          message={SCREEN_LOAD_FAILED_TEXT}
          title={options.title}
          onBack={onBack}
          onRetry={() => setFailed(false)}
        />
      );
    }
    if (!Screen) return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
    return (
      <ScreenBoundary title={options.title} onBack={onBack}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

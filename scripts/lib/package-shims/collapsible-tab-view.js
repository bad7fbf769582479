/**
 * The collapsible tab view's entry in the phone builds, with the parts the app builds its pages
 * from.
 *
 * The package does not declare its modules free of side effects, and its `Tabs` object names
 * every kind of list it offers (flat, section, flash and masonry lists), so its entry keeps
 * each of them in the bundle. The app's pages are scroll views; this entry gives the container,
 * the tab, the lazy wrapper the container draws its tabs in, the scroll view and the material
 * tab bar, from the package's own modules.
 */
import { Container } from 'react-native-collapsible-tab-view/src/Container';
import { Lazy } from 'react-native-collapsible-tab-view/src/Lazy';
import { ScrollView } from 'react-native-collapsible-tab-view/src/ScrollView';
import { Tab } from 'react-native-collapsible-tab-view/src/Tab';

export const Tabs = { Container, Tab, Lazy, ScrollView };

export { Container, Lazy, ScrollView, Tab };
export { MaterialTabBar } from 'react-native-collapsible-tab-view/src/MaterialTabBar/TabBar';

// Start-up: Ionic's styles and configuration, then the shell, which puts the catalogue at the root of the stack.

// First, so that it is in place while everything after it is evaluated.
import './shell/start-guard.ts';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/text-alignment.css';
import '@ionic/core/css/palettes/dark.system.css';
import './ui/theme.css';
import './ui/inline-icon.css';
import './ui/search-field.css';
import './ui/first-frame.css';
import { initialize } from '@ionic/core/components';
import { warmUpContentStore } from './services/services.ts';
import './shell/app-shell.ts';
import { beginCatalogueRead } from './shell/start-reads.ts';
import { Icons } from './ui/icons.ts';
import { Texts } from './ui/strings.ts';

warmUpContentStore();
// The root screen's catalogue is asked for now, not once the screen is drawn: it waits for the platform's ready
// signal, which the shell gives as it is created.
beginCatalogueRead();
// One rule decides what a back does, on the web and on a phone (shell/back-handling.ts): not Ionic's own.
initialize({ backButtonText: Texts.back, swipeBackEnabled: false, menuIcon: Icons.menu, hardwareBackButton: false });

document.body.append(document.createElement('orvelia-app'));

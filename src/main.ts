import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

initialize();
[defineApp, defineContent, defineHeader, defineTitle, defineToolbar].forEach((define) => define());

document.body.innerHTML = `
  <ion-app>
    <ion-header><ion-toolbar color="primary"><ion-title>Orvelia</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"></ion-content>
  </ion-app>`;

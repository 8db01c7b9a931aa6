// Abcès cutané et furoncle: drainage treats the abscess; an antibiotic for 5 days only when a criterion calls for
// it; an isolated boil needs local care alone, recurrent boils a decolonisation.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES } from '../sources.ts';

const DATE = '2024-07-15';

const DRAINAGE =
  '<p><u>Incision et drainage</u> de l’abcès, sous anesthésie locale, avec prélèvement du pus pour culture si une antibiothérapie est prescrite ; pansement sec, changé chaque jour.</p>';

const HYGIENE =
  '<p>Ne pas manipuler la lésion ; lavage des mains, linge personnel changé et lavé à 60 °C ; couvrir la lésion.</p>';

const boil = strategy({
  id: 2001,
  title: 'Furoncle isolé : soins locaux, pas d’antibiotique',
  introduction: '<p>Furoncle isolé, sans extension ni signe général.</p>',
  elements: [
    {
      title: 'Soins',
      content: `<p>Nettoyage à l’eau et au savon, pansement sec ; pas d’incision d’un furoncle non collecté, <u>pas d’antibiotique</u> local ni général.</p>${HYGIENE}`,
    },
    {
      title: 'Reconsulter si',
      content:
        '<p>Extension de la rougeur, fièvre, collection qui grossit, ou furoncle de la partie médiane du visage qui s’étend.</p>',
    },
  ],
  motivation:
    '<p>Le furoncle guérit par évacuation spontanée du bourbillon ; l’antibiotique n’accélère pas la guérison.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const recurrent = strategy({
  id: 2002,
  title: 'Furonculose récidivante : décolonisation',
  introduction:
    '<p>Au moins 4 épisodes de furoncle en un an, ou furoncles dans l’entourage : portage de staphylocoque doré.</p>',
  elements: [
    {
      title: 'Bilan',
      content:
        '<p>Prélèvement d’un furoncle pour culture (staphylocoque producteur de la toxine de Panton-Valentine), recherche d’un diabète.</p>',
    },
    {
      title: 'Décolonisation, à distance d’un épisode',
      content:
        '<p>Pendant <u>7 jours</u>, pour le patient et, si besoin, son entourage proche : <u>mupirocine</u> pommade nasale deux fois par jour, toilette quotidienne et shampooing à la <u>chlorhexidine</u>, bain de bouche à la chlorhexidine deux fois par jour (adulte), linge et draps changés et lavés chaque jour.</p>',
    },
    {
      title: 'Épisode en cours',
      content: '<p>Même conduite qu’un abcès ; antibiotique si un critère le justifie.</p>',
    },
  ],
  motivation: '<p>Supprimer le portage nasal et cutané du staphylocoque réduit les récidives.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const drainageOnly = strategy({
  id: 2003,
  title: 'Abcès simple : drainage seul',
  introduction: '<p>Abcès cutané sans aucun critère d’antibiothérapie.</p>',
  elements: [
    { title: 'Traitement', content: `${DRAINAGE}<p><u>Pas d’antibiotique</u> après un drainage complet.</p>` },
    { title: 'Hygiène', content: HYGIENE },
  ],
  motivation:
    '<p>Le drainage suffit à guérir un abcès simple ; l’antibiotique n’ajoute un bénéfice que dans les situations listées dans la question.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const adult = strategy({
  id: 2004,
  title: 'Abcès : drainage et clindamycine 5 jours',
  introduction: '<p>Abcès de l’adulte avec un critère d’antibiothérapie.</p>',
  elements: [
    { title: 'Geste', content: DRAINAGE },
    {
      title: 'Antibiotique',
      content:
        '<p><u>Clindamycine</u> 600 mg deux fois par jour (600 mg trois fois par jour au-delà de 100 kg) pendant <u>5 jours</u>.</p><p>Ou <u>pristinamycine</u> 1 g trois fois par jour pendant 5 jours, ou <u>sulfaméthoxazole-triméthoprime</u> 800/160 mg deux fois par jour (trois fois par jour au-delà de 100 kg) pendant 5 jours.</p>',
    },
    { title: 'Hygiène', content: HYGIENE },
  ],
  motivation:
    '<p>Le staphylocoque doré est en cause ; ces molécules restent actives sur la plupart des souches communautaires, y compris résistantes à la méticilline. Diarrhée sous clindamycine : rechercher <i>Clostridioides difficile</i>.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const adultNoCotrimoxazole = strategy({
  id: 2005,
  title: 'Abcès : drainage et clindamycine 5 jours, sans cotrimoxazole',
  introduction:
    '<p>Abcès avec un critère d’antibiothérapie, chez un adulte dont le DFG est abaissé, une femme enceinte ou qui allaite.</p>',
  elements: [
    { title: 'Geste', content: DRAINAGE },
    {
      title: 'Antibiotique',
      content:
        '<p><u>Clindamycine</u> 600 mg deux fois par jour (600 mg trois fois par jour au-delà de 100 kg) pendant <u>5 jours</u>, ou <u>pristinamycine</u> 1 g trois fois par jour pendant 5 jours.</p>',
    },
    {
      title: 'Terrain',
      content:
        '<p>Clindamycine et pristinamycine ne demandent pas d’adaptation à la fonction rénale et sont utilisables pendant la grossesse et l’allaitement. Le <u>cotrimoxazole</u> est évité : il s’accumule en cas d’insuffisance rénale, il est déconseillé au 1er trimestre et en fin de grossesse, et pendant l’allaitement d’un nouveau-né ou d’un prématuré.</p>',
    },
    { title: 'Hygiène', content: HYGIENE },
  ],
  motivation: '<p>Les deux molécules retenues gardent leur dose habituelle sur ces terrains.</p>',
  sources: [HAS_FICHES, CRAT],
  date: DATE,
});

const child = strategy({
  id: 2006,
  title: 'Abcès de l’enfant : drainage et antibiotique 5 jours',
  introduction: '<p>Abcès de l’enfant avec un critère d’antibiothérapie.</p>',
  elements: [
    { title: 'Geste', content: DRAINAGE },
    {
      title: 'Antibiotique',
      content:
        '<p><u>Amoxicilline-acide clavulanique</u> 80 mg/kg/jour d’amoxicilline en 3 prises, sans dépasser 3 g par jour, pendant <u>5 jours</u>.</p><p>Allergie aux pénicillines : <u>clindamycine</u> 40 mg/kg/jour en 3 prises (à partir de 6 ans, gélules), sans dépasser 1 800 mg par jour, ou <u>sulfaméthoxazole-triméthoprime</u> 30 mg/kg/jour de sulfaméthoxazole en 2 prises, pendant 5 jours.</p>',
    },
  ],
  motivation: '<p>Formes buvables adaptées au poids ; drainage sous analgésie adaptée, au besoin à l’hôpital.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const severe = strategy({
  id: 2007,
  title: 'Signes de gravité : hospitalisation',
  introduction:
    '<p>Sepsis, dermohypodermite étendue ou nécrosante, abcès volumineux ou de drainage difficile (visage, périnée, main), terrain très fragile.</p>',
  elements: [
    {
      title: 'Orientation',
      content: '<p><u>Adresser</u> à l’hôpital pour drainage chirurgical et antibiothérapie intraveineuse.</p>',
    },
  ],
  motivation: '<p>Ces formes dépassent la prise en charge ambulatoire.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

export default questionnaire({
  title: 'Abcès cutané et furoncle',
  name: 'Abcès',
  intro:
    '<p>Infections cutanées suppurées à staphylocoque doré. Le <u>drainage</u> est le traitement de l’abcès ; le furoncle isolé guérit avec des soins locaux. L’antibiotique est réservé aux situations à risque.</p>',
  updatedAt: '2026-12-22 09:00:00',
  start: question({
    name: 'Tableau',
    title: 'Quel est le tableau clinique ?',
    answers: [
      answer({ name: 'Furoncle', title: 'Furoncle isolé, sans complication', then: boil }),
      answer({ name: 'Furonculose', title: 'Furoncles récidivants (4 épisodes ou plus par an)', then: recurrent }),
      answer({
        name: 'Abcès',
        title: 'Abcès cutané, ou furoncle compliqué (anthrax, extension)',
        then: question({
          name: 'Critère',
          title: 'Y a-t-il un critère d’antibiothérapie ?',
          description:
            'Fièvre ou signes généraux, dermohypodermite autour de l’abcès, abcès de plus de 5 cm, localisation difficile à drainer, immunodépression, âge extrême, échec du drainage',
          answers: [
            answer({ name: 'Non', title: 'Aucun critère', then: drainageOnly }),
            answer({
              name: 'Oui',
              title: 'Au moins un critère, sans signe de gravité',
              then: question({
                name: 'Âge',
                title: 'Quel est l’âge du patient ?',
                answers: [
                  answer({ name: 'Enfant', title: 'Enfant de moins de 15 ans', then: child }),
                  answer({
                    name: 'Adulte',
                    title: 'Adolescent de 15 ans et plus ou adulte',
                    then: terrain({ standard: adult, renal: adultNoCotrimoxazole, pregnancy: adultNoCotrimoxazole }),
                  }),
                ],
              }),
            }),
          ],
        }),
      }),
      answer({
        name: 'Gravité',
        title: 'Sepsis, extension rapide, nécrose ou abcès de drainage difficile',
        then: severe,
      }),
    ],
  }),
});

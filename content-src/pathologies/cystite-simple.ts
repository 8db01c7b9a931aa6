// Cystite aiguë simple de la femme: urine dipstick first, single-dose fosfomycin, pivmecillinam when it cannot be used.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2024-07-15';

const negativeDipstick = strategy({
  id: 701,
  title: 'Bandelette négative : cystite improbable',
  introduction:
    '<p>Chez la femme sans immunodépression, une bandelette urinaire négative pour les <u>leucocytes et les nitrites</u> rend le diagnostic de cystite très peu probable.</p>',
  elements: [
    {
      title: 'Conduite à tenir',
      content:
        '<p><u>Pas d’antibiotique.</u> Rechercher une autre cause aux signes urinaires : vulvovaginite, infection sexuellement transmissible (urétrite), lithiase, irritation.</p>',
    },
    {
      title: 'Examen complémentaire',
      content:
        '<p>Un ECBU n’est demandé que si les signes persistent malgré tout ou si le doute clinique est fort.</p>',
    },
  ],
  motivation:
    '<p>La valeur prédictive négative de la bandelette dépasse 95 % dans cette population : traiter exposerait aux effets indésirables et aux résistances sans bénéfice.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const fosfomycin = strategy({
  id: 702,
  title: 'Fosfomycine-trométamol dose unique',
  introduction:
    '<p>Cystite aiguë simple : femme sans facteur de risque de complication, bandelette positive. <u>Pas d’ECBU</u>.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Fosfomycine-trométamol</u> 3 g en <u>une prise unique</u>, à distance des repas (de préférence le soir au coucher, après avoir vidé la vessie).</p>',
    },
    {
      title: 'Conseils',
      content:
        '<p>Boire abondamment. Les symptômes peuvent persister 2 à 3 jours après la prise sans que ce soit un échec. Reconsulter en cas de fièvre, de douleur lombaire ou si les signes durent au-delà de 3 jours : un ECBU est alors demandé.</p>',
    },
    {
      title: 'Allaitement',
      content: '<p>La fosfomycine-trométamol est compatible avec l’allaitement.</p>',
    },
  ],
  motivation:
    '<p>La fosfomycine-trométamol garde une excellente activité sur <i>Escherichia coli</i>, a peu d’impact sur le microbiote et la prise unique garantit l’observance.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const pivmecillinam = strategy({
  id: 703,
  title: 'Pivmécillinam 3 jours',
  introduction:
    '<p>Cystite aiguë simple lorsque la fosfomycine-trométamol ne peut pas être utilisée (allergie, intolérance, prise récente).</p>',
  elements: [
    {
      title: 'Traitement',
      content: '<p><u>Pivmécillinam</u> 400 mg deux fois par jour pendant <u>3 jours</u>, au cours des repas.</p>',
    },
    {
      title: 'Conseils',
      content:
        '<p>Reconsulter en cas de fièvre, de douleur lombaire ou de persistance des signes au-delà de 3 jours : un ECBU est alors demandé.</p>',
    },
    {
      title: 'Allaitement',
      content: '<p>Le pivmécillinam est compatible avec l’allaitement.</p>',
    },
  ],
  motivation:
    '<p>Pénicilline à spectre étroit, active sur les entérobactéries urinaires et peu sélectionnante. Les fluoroquinolones ne sont plus proposées dans la cystite simple.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const renal = strategy({
  id: 704,
  title: 'Cystite et insuffisance rénale',
  introduction: '<p>Cystite chez une femme dont la fonction rénale est altérée.</p>',
  elements: [
    {
      title: 'DFG ≥ 30 mL/min',
      content:
        '<p>La cystite reste simple : <u>fosfomycine-trométamol</u> 3 g en <u>prise unique</u>, ou à défaut <u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>3 jours</u>, sans adaptation de dose.</p>',
    },
    {
      title: 'DFG < 30 mL/min',
      content:
        '<p>L’insuffisance rénale sévère fait de l’épisode une <u>cystite à risque de complication</u> : ECBU avant traitement et prise en charge de la cystite à risque. La fosfomycine-trométamol est contre-indiquée sous 10 mL/min.</p>',
    },
    {
      title: 'Grossesse',
      content:
        '<p>Chez la femme enceinte, la cystite est gravidique : ECBU, puis fosfomycine-trométamol 3 g en prise unique si la clairance est d’au moins 10 mL/min, sinon avis spécialisé. Voir « Infection urinaire de la femme enceinte ».</p>',
    },
  ],
  motivation:
    '<p>Une insuffisance rénale sévère expose à l’échec et à l’accumulation des médicaments : la cystite n’est plus considérée comme simple.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const pregnancy = strategy({
  id: 705,
  title: 'Grossesse : cystite gravidique',
  introduction: '<p>Pendant la grossesse, une cystite n’est jamais simple : c’est une <u>cystite gravidique</u>.</p>',
  elements: [
    {
      title: 'Avant le traitement',
      content: '<p><u>ECBU</u> systématique, sans attendre son résultat pour traiter.</p>',
    },
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Fosfomycine-trométamol</u> 3 g en <u>prise unique</u> ; à défaut <u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>7 jours</u>. Adapter ensuite à l’antibiogramme.</p>',
    },
    {
      title: 'Suivi',
      content:
        '<p>ECBU de contrôle 8 à 10 jours après la fin du traitement, puis chaque mois jusqu’à l’accouchement. Voir « Infection urinaire de la femme enceinte ».</p>',
    },
  ],
  motivation:
    '<p>Le risque d’évolution vers la pyélonéphrite et ses conséquences obstétricales justifient l’ECBU et la surveillance mensuelle.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

export default questionnaire({
  title: 'Cystite aiguë simple',
  name: 'Cystite',
  intro: `<p>Cystite de la femme <u>sans facteur de risque de complication</u>. Si l’un des facteurs suivants est présent, voir « Cystite à risque de complication » :</p>
<ul><li>anomalie organique ou fonctionnelle de l’arbre urinaire ;</li><li>âge de plus de 75 ans, ou plus de 65 ans avec au moins 3 critères de fragilité de Fried ;</li><li>immunodépression grave ;</li><li>insuffisance rénale sévère (DFG &lt; 30 mL/min).</li></ul>
<p>Grossesse : voir « Infection urinaire de la femme enceinte » ; homme : « Infection urinaire masculine » ; fièvre ou douleur lombaire : « Pyélonéphrite aiguë ».</p>`,
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Bandelette',
    title: 'Quel est le résultat de la bandelette urinaire ?',
    answers: [
      answer({
        name: 'Négative',
        title: 'Leucocytes et nitrites négatifs',
        then: negativeDipstick,
      }),
      answer({
        name: 'Positive',
        title: 'Leucocytes ou nitrites positifs',
        then: question({
          name: 'Fosfomycine',
          title: 'La fosfomycine-trométamol peut-elle être utilisée ?',
          answers: [
            answer({
              name: 'Oui',
              title: 'Aucune contre-indication à la fosfomycine',
              then: terrain({ standard: fosfomycin, renal, pregnancy, breastfeeding: fosfomycin }),
            }),
            answer({
              name: 'Non',
              title: 'Allergie, intolérance ou contre-indication à la fosfomycine',
              then: terrain({ standard: pivmecillinam, renal, pregnancy, breastfeeding: pivmecillinam }),
            }),
          ],
        }),
      }),
    ],
  }),
});

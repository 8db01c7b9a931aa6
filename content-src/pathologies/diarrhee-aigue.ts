// Diarrhée aiguë infectieuse: rehydration first; an antibiotic, after a stool culture, only for a dysenteric or
// febrile form or a fragile patient; azithromycin for 3 days.
import {
  answer,
  question,
  questionnaire,
  strategy,
  terrain,
  type Answer,
  type Question,
  type Strategy,
} from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_RECOMMANDATIONS } from '../sources.ts';

const DATE = '2024-07-15';

const STOOL_CULTURE =
  '<p><u>Coproculture</u> avant l’antibiotique (et recherche de parasites après un voyage) ; adapter le traitement à son résultat.</p>';

const hospital = strategy({
  id: 2901,
  title: 'Signe de gravité : hospitalisation',
  introduction:
    '<p>Déshydratation sévère, sepsis, troubles de conscience, vomissements empêchant de boire, ou terrain très fragile.</p>',
  elements: [
    {
      title: 'Orientation',
      content:
        '<p><u>Adresser aux urgences</u> pour réhydratation intraveineuse et bilan ; chez l’enfant, perte de poids de plus de 10 %, nourrisson de moins de 3 mois, ou enfant qui ne boit plus.</p>',
    },
  ],
  motivation: '<p>La déshydratation, plus que l’infection, fait la gravité de la diarrhée aiguë.</p>',
  sources: [SPILF_RECOMMANDATIONS],
  date: DATE,
});

function noAntibiotic(id: number, symptomatic: string): Strategy {
  return strategy({
    id,
    title: 'Diarrhée aqueuse sans gravité : pas d’antibiotique',
    introduction: '<p>Diarrhée aqueuse, sans sang ni fièvre élevée, chez un patient sans terrain fragile.</p>',
    elements: [
      { title: 'Traitement', content: symptomatic },
      {
        title: 'Reconsulter si',
        content:
          '<p>Sang dans les selles, fièvre au-delà de 38,5 °C, signes de déshydratation, ou diarrhée au-delà de 3 jours.</p>',
      },
    ],
    motivation:
      '<p>La plupart des diarrhées aiguës sont virales ou guérissent seules en quelques jours ; l’antibiotique n’y change rien et déséquilibre la flore intestinale.</p>',
    sources: [SPILF_RECOMMANDATIONS, HAS_FICHES],
    date: DATE,
  });
}

const noAntibioticAdult = noAntibiotic(
  2902,
  '<ul><li><u>Réhydratation orale</u> abondante (solutés de réhydratation chez le sujet âgé) ;</li><li>racécadotril, ou lopéramide en l’absence de fièvre et de sang dans les selles ;</li><li>hygiène des mains pour protéger l’entourage.</li></ul>',
);

const noAntibioticChild = noAntibiotic(
  2903,
  '<ul><li><u>Soluté de réhydratation orale</u> (SRO), en petites quantités répétées, à volonté ;</li><li>poursuite de l’allaitement et réalimentation précoce ;</li><li>racécadotril possible à partir de 3 mois ; <u>pas de lopéramide</u> chez le jeune enfant.</li></ul>',
);

const adultStandard = strategy({
  id: 2904,
  title: 'Forme invasive : azithromycine 3 jours ou ciprofloxacine',
  introduction:
    '<p>Syndrome dysentérique (sang, glaires), fièvre élevée, diarrhée du voyageur invalidante, ou terrain fragile (immunodépression, prothèse vasculaire, valvulopathie, drépanocytose, grand âge).</p>',
  elements: [
    { title: 'Avant de traiter', content: STOOL_CULTURE },
    {
      title: 'Traitement',
      content:
        '<p><u>Azithromycine</u> 500 mg une fois par jour pendant <u>3 jours</u> (ou 1 g en une prise unique) ;<br>ou <u>ciprofloxacine</u> 500 mg deux fois par jour pendant <u>3 jours</u>, sauf après un séjour en Asie (<i>Campylobacter</i> et shigelles souvent résistants).</p>',
    },
    {
      title: 'Traitement associé',
      content: '<p>Réhydratation orale ; pas de lopéramide dans une forme dysentérique ou fébrile.</p>',
    },
  ],
  motivation:
    '<p>Shigelles, salmonelles et <i>Campylobacter</i> sont visés ; l’azithromycine est active sur <i>Campylobacter</i>, fréquemment résistant aux fluoroquinolones.</p>',
  sources: [SPILF_RECOMMANDATIONS, HAS_FICHES],
  date: DATE,
});

const adultAzithromycin = strategy({
  id: 2905,
  title: 'Forme invasive : azithromycine 3 jours (grossesse, allaitement, insuffisance rénale)',
  introduction:
    '<p>Forme invasive ou terrain fragile chez une femme enceinte ou qui allaite, ou en cas d’insuffisance rénale.</p>',
  elements: [
    { title: 'Avant de traiter', content: STOOL_CULTURE },
    {
      title: 'Traitement',
      content:
        '<p><u>Azithromycine</u> 500 mg une fois par jour pendant <u>3 jours</u>, sans adaptation à la fonction rénale.</p>',
    },
    {
      title: 'À éviter',
      content: '<p>Pas de fluoroquinolone pendant la grossesse ni l’allaitement.</p>',
    },
  ],
  motivation:
    '<p>L’azithromycine est utilisable pendant la grossesse et l’allaitement et n’exige pas d’adaptation rénale, contrairement à la ciprofloxacine.</p>',
  sources: [SPILF_RECOMMANDATIONS, CRAT],
  date: DATE,
});

const child = strategy({
  id: 2906,
  title: 'Forme invasive de l’enfant : azithromycine 3 jours',
  introduction:
    '<p>Diarrhée glairo-sanglante avec fièvre élevée ou aspect toxique (shigellose probable), ou enfant au terrain fragile.</p>',
  elements: [
    { title: 'Avant de traiter', content: STOOL_CULTURE },
    {
      title: 'Traitement',
      content:
        '<p><u>Azithromycine</u> 20 mg/kg une fois par jour, sans dépasser 500 mg par jour, pendant <u>3 jours</u>, avec le soluté de réhydratation orale.</p>',
    },
    {
      title: 'Surveillance',
      content:
        '<p>Diarrhée sanglante : surveiller la diurèse, la pâleur et l’état général (syndrome hémolytique et urémique des <i>E. coli</i> entérohémorragiques) ; au moindre signe, urgences.</p>',
    },
  ],
  motivation:
    '<p>L’azithromycine couvre shigelles et <i>Campylobacter</i> ; en l’absence de fièvre et d’altération de l’état général, mieux vaut attendre la coproculture.</p>',
  sources: [SPILF_RECOMMANDATIONS, HAS_FICHES],
  date: DATE,
});

function presentation(watery: Strategy, invasive: Answer['then']): Question {
  return question({
    name: 'Forme',
    title: 'Quelle est la forme de la diarrhée ?',
    answers: [
      answer({ name: 'Aqueuse', title: 'Diarrhée aqueuse sans fièvre élevée, terrain sans fragilité', then: watery }),
      answer({
        name: 'Invasive',
        title: 'Sang ou glaires, fièvre élevée, diarrhée du voyageur invalidante, ou terrain fragile',
        then: invasive,
      }),
    ],
  });
}

function severity(then: Question): Question {
  return question({
    name: 'Gravité',
    title: 'Y a-t-il un signe de gravité ?',
    description: 'Déshydratation sévère, sepsis, troubles de conscience, vomissements empêchant de boire',
    answers: [
      answer({ name: 'Grave', title: 'Au moins un signe de gravité', then: hospital }),
      answer({ name: 'Sans gravité', title: 'Aucun signe de gravité', then }),
    ],
  });
}

export default questionnaire({
  title: 'Diarrhée aiguë infectieuse',
  name: 'Diarrhée aiguë',
  intro:
    '<p>Diarrhée de moins de 14 jours. La priorité est la <u>réhydratation</u> ; la grande majorité guérit sans antibiotique. Penser à <i>Clostridioides difficile</i> après un antibiotique (voir sa fiche) et à une toxi-infection alimentaire collective (déclaration à l’ARS).</p>',
  updatedAt: '2024-09-02 10:00:00',
  start: question({
    name: 'Âge',
    title: 'Quel est l’âge du patient ?',
    answers: [
      answer({
        name: 'Enfant',
        title: 'Enfant de moins de 15 ans',
        then: severity(presentation(noAntibioticChild, child)),
      }),
      answer({
        name: 'Adulte',
        title: 'Adolescent de plus de 15 ans ou adulte',
        then: severity(
          presentation(
            noAntibioticAdult,
            terrain({ standard: adultStandard, renal: adultAzithromycin, pregnancy: adultAzithromycin }),
          ),
        ),
      }),
    ],
  }),
});

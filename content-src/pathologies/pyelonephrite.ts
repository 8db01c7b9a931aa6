// Pyélonéphrite aiguë de la femme: severity decides hospitalisation, risk factors the imaging and the duration.
import { answer, question, questionnaire, strategy, terrain, type Strategy } from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2024-07-15';

const RELAY =
  '<p>Relais oral dès que possible, selon l’antibiogramme : <u>amoxicilline</u> 1 g trois fois par jour, <u>amoxicilline-acide clavulanique</u> 1 g trois fois par jour, <u>céfixime</u> 200 mg deux fois par jour, une fluoroquinolone ou <u>triméthoprime-sulfaméthoxazole</u> 800/160 mg deux fois par jour.</p>';
const FLUOROQUINOLONE =
  '<u>ciprofloxacine</u> 500 mg deux fois par jour, <u>lévofloxacine</u> 500 mg une fois par jour ou <u>ofloxacine</u> 200 mg deux fois par jour';
const FOLLOW_UP =
  '<p>Réévaluer à 48–72 heures : persistance de la fièvre ou aggravation → imagerie (uroscanner) et avis. Pas d’ECBU de contrôle si l’évolution est favorable.</p>';

const severe = strategy({
  id: 1001,
  title: 'Pyélonéphrite grave : hospitalisation',
  introduction:
    '<p>Sepsis (qSOFA ≥ 2), choc septique ou obstacle nécessitant un drainage : <u>hospitalisation en urgence</u>.</p>',
  elements: [
    {
      title: 'Avant le transfert',
      content: '<p>ECBU et hémocultures, sans retarder la première dose d’antibiotique.</p>',
    },
    {
      title: 'Traitement initial à l’hôpital',
      content:
        '<p><u>Céfotaxime</u> ou <u>ceftriaxone</u> par voie intraveineuse associée à l’<u>amikacine</u> ; en cas de choc septique avec facteur de risque de BLSE, carbapénème associé à l’amikacine. Drainage chirurgical ou interventionnel en urgence d’un obstacle.</p>',
    },
    { title: 'Durée', content: '<p><u>10 à 14 jours</u> au total, selon l’évolution et le drainage.</p>' },
  ],
  motivation:
    '<p>Le pronostic dépend de la rapidité de l’antibiothérapie active et du drainage : la prise en charge initiale est hospitalière.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const simple = strategy({
  id: 1002,
  title: 'Pyélonéphrite simple : fluoroquinolone ou ceftriaxone',
  introduction:
    '<p>Pyélonéphrite sans signe de gravité ni facteur de risque de complication : traitement <u>ambulatoire</u>. ECBU avant l’antibiotique ; échographie rénale dans les 24 heures seulement si la douleur est intense (forme hyperalgique).</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content: `<p>Par voie orale : ${FLUOROQUINOLONE}, sauf fluoroquinolone reçue dans les 6 derniers mois ; ou <u>ceftriaxone</u> 1 g une fois par jour par voie IV ou IM.</p>`,
    },
    { title: 'Relais', content: RELAY },
    {
      title: 'Durée',
      content:
        '<p><u>7 jours</u> si le traitement repose sur une fluoroquinolone ou une bêtalactamine injectable ; <u>10 jours</u> avec les autres antibiotiques.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>Les fluoroquinolones diffusent très bien dans le parenchyme rénal et permettent un traitement oral d’emblée ; une exposition récente fait craindre une résistance et fait préférer la ceftriaxone.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const atRisk = strategy({
  id: 1003,
  title: 'Pyélonéphrite à risque de complication',
  introduction:
    '<p>Pyélonéphrite sans signe de gravité chez une patiente ayant un facteur de risque de complication. ECBU avant l’antibiotique ; <u>uroscanner dans les 24 heures</u> (échographie si contre-indication).</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content: `<p><u>Ceftriaxone</u> 1 g une fois par jour par voie IV ou IM (ou céfotaxime), ou par voie orale ${FLUOROQUINOLONE}, sauf fluoroquinolone reçue dans les 6 derniers mois.</p>`,
    },
    { title: 'Relais', content: RELAY },
    {
      title: 'Durée',
      content: '<p><u>10 jours</u> au total (14 jours en cas d’abcès ou d’uropathie non corrigée, sur avis).</p>',
    },
    {
      title: 'Orientation',
      content:
        '<p>Hospitaliser si le terrain est fragile, si l’observance ou la surveillance à domicile ne sont pas assurées, ou si l’imagerie montre un obstacle.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>Le risque d’obstacle, d’abcès et de bactérie résistante impose l’imagerie précoce et une durée plus longue ; la ceftriaxone est préférée si une hospitalisation est nécessaire.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const allergy = strategy({
  id: 1004,
  title: 'Allergie aux bêtalactamines',
  introduction: '<p>Pyélonéphrite sans signe de gravité chez une patiente allergique aux bêtalactamines.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content: `<p>Par voie orale : ${FLUOROQUINOLONE}, si aucune fluoroquinolone n’a été reçue dans les 6 derniers mois.</p><p>Sinon : <u>amikacine</u> 15 mg/kg une fois par jour (ou gentamicine 3 mg/kg une fois par jour) par voie IV ou IM, ou aztréonam en milieu hospitalier, jusqu’à l’antibiogramme.</p>`,
    },
    {
      title: 'Relais et durée',
      content:
        '<p>Relais oral par une fluoroquinolone ou le triméthoprime-sulfaméthoxazole selon l’antibiogramme. Durée : 7 jours (pyélonéphrite simple traitée par fluoroquinolone) à 10 jours (autres cas) ; un aminoside seul peut suffire 5 jours dans la forme simple.</p>',
    },
    {
      title: 'Grossesse ou insuffisance rénale',
      content:
        '<p>Femme enceinte allergique : hospitalisation, aztréonam par voie IV (fluoroquinolones évitées). Insuffisance rénale : doses de fluoroquinolone réduites selon la clairance, aminosides évités.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>Les aminosides gardent une excellente activité sur les entérobactéries mais exposent à une toxicité rénale et auditive : traitement court, surveillance de la créatinine.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const renal = strategy({
  id: 1005,
  title: 'Pyélonéphrite et insuffisance rénale',
  introduction:
    '<p>Pyélonéphrite chez une patiente dont la fonction rénale est altérée (une insuffisance rénale sévère est un facteur de risque de complication : uroscanner sans injection ou échographie).</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p>Préférer la <u>ceftriaxone</u> 1 g une fois par jour, sans adaptation de dose. Si une fluoroquinolone est choisie, réduire la dose selon la clairance (par exemple lévofloxacine 500 mg le premier jour puis 250 mg par jour entre 20 et 50 mL/min). Éviter les aminosides.</p>',
    },
    {
      title: 'Relais',
      content: `${RELAY}<p>Doses d’amoxicilline, de céfixime et de triméthoprime-sulfaméthoxazole adaptées au DFG.</p>`,
    },
    { title: 'Durée', content: '<p><u>10 jours</u> au total.</p>' },
    { title: 'Suivi', content: `${FOLLOW_UP}<p>Surveiller la créatinine.</p>` },
    {
      title: 'Grossesse',
      content:
        '<p>Chez la femme enceinte : hospitalisation, ceftriaxone sans adaptation de dose, pas de fluoroquinolone, aminoside seulement en cas de sepsis ; durée totale 10 à 14 jours.</p>',
    },
  ],
  motivation:
    '<p>La ceftriaxone n’a pas besoin d’être adaptée à la fonction rénale ; fluoroquinolones et aminosides s’accumulent et sont néphro- ou neurotoxiques.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, HAS_FICHES],
  date: DATE,
});

const pregnancy = strategy({
  id: 1006,
  title: 'Grossesse : pyélonéphrite gravidique',
  introduction:
    '<p>Pyélonéphrite chez une femme enceinte : <u>hospitalisation initiale</u> recommandée, avec évaluation obstétricale.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Ceftriaxone</u> 1 g une fois par jour (ou céfotaxime) ; ajouter l’amikacine en cas de signe de gravité. Les fluoroquinolones sont évitées pendant la grossesse.</p>',
    },
    {
      title: 'Relais et durée',
      content:
        '<p>Relais oral selon l’antibiogramme (amoxicilline, amoxicilline-acide clavulanique, céfixime). Durée totale <u>10 à 14 jours</u>. Voir « Infection urinaire de la femme enceinte ».</p>',
    },
  ],
  motivation:
    '<p>La pyélonéphrite gravidique expose à l’accouchement prématuré : sa prise en charge est hospitalière.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const breastfeeding = strategy({
  id: 1007,
  title: 'Allaitement : préférer la ceftriaxone',
  introduction: '<p>Pyélonéphrite sans signe de gravité chez une femme qui allaite.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Ceftriaxone</u> 1 g une fois par jour par voie IV ou IM, compatible avec l’allaitement. Une fluoroquinolone reste possible si elle est nécessaire (ofloxacine ou ciprofloxacine, après avis du CRAT).</p>',
    },
    {
      title: 'Relais',
      content: `${RELAY}<p>Amoxicilline, amoxicilline-acide clavulanique et céfixime sont compatibles avec l’allaitement.</p>`,
    },
    {
      title: 'Durée',
      content:
        '<p><u>7 jours</u> (pyélonéphrite simple traitée par bêtalactamine injectable ou fluoroquinolone) ; <u>10 jours</u> dans les autres cas.</p>',
    },
  ],
  motivation: '<p>Les bêtalactamines passent peu dans le lait et sont sans risque pour l’enfant.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

function allergyQuestion(standard: Strategy) {
  return question({
    name: 'Allergie',
    title: 'La patiente est-elle allergique aux bêtalactamines ?',
    answers: [
      answer({
        name: 'Non',
        title: 'Aucune allergie connue',
        then: terrain({ standard, renal, pregnancy, breastfeeding }),
      }),
      answer({ name: 'Oui', title: 'Allergie aux bêtalactamines', then: allergy }),
    ],
  });
}

export default questionnaire({
  title: 'Pyélonéphrite aiguë',
  name: 'Pyélonéphrite',
  intro:
    '<p>Pyélonéphrite aiguë de la femme : fièvre, frissons, douleur lombaire ou signes de cystite avec fièvre. <u>ECBU</u> toujours avant l’antibiotique. L’homme relève de « Infection urinaire masculine », l’enfant de « Infection urinaire de l’enfant ».</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Gravité',
    title: 'Y a-t-il un signe de gravité ?',
    description:
      'Sepsis grave (au moins 2 critères qSOFA : fréquence respiratoire ≥ 22/min, confusion, PAS ≤ 100 mmHg), choc septique, obstacle à drainer',
    answers: [
      answer({ name: 'Oui', title: 'Au moins un signe de gravité', then: severe }),
      answer({
        name: 'Non',
        title: 'Aucun signe de gravité',
        then: question({
          name: 'Risque de complication',
          title: 'La patiente a-t-elle un facteur de risque de complication ?',
          description:
            'Anomalie de l’arbre urinaire, plus de 75 ans ou plus de 65 ans fragile, immunodépression grave, insuffisance rénale sévère',
          answers: [
            answer({ name: 'Non', title: 'Pyélonéphrite simple', then: allergyQuestion(simple) }),
            answer({ name: 'Oui', title: 'Pyélonéphrite à risque de complication', then: allergyQuestion(atRisk) }),
          ],
        }),
      }),
    ],
  }),
});

// Maladie de Lyme: no prophylaxis after a tick bite as a rule; erythema migrans treated with doxycycline or
// amoxicillin, 14 days (21 when multiple); disseminated forms referred.
import {
  answer,
  question,
  questionnaire,
  strategy,
  terrain,
  type ConditionGroup,
  type Question,
  type Strategy,
} from '../builders.ts';
import { CRAT } from '../sources.ts';

const HAS_LYME = {
  title: 'HAS – Borréliose de Lyme et autres maladies vectorielles à tiques (recommandation de bonne pratique, 2018)',
  url: 'https://www.has-sante.fr/jcms/c_2857558/fr/borreliose-de-lyme-et-autres-maladies-vectorielles-a-tiques-mvt',
};
const SPILF_LYME = {
  title: 'SPILF et sociétés savantes – Recommandations borréliose de Lyme (2019)',
  url: 'https://www.infectiologie.com/fr/recommandations.html',
};
const DATE = '2019-06-01';

const DOXYCYCLINE_ADVICE =
  '<p>Doxycycline : prendre au milieu d’un repas avec un grand verre d’eau, pas juste avant le coucher ; <u>photosensibilisation</u> : éviter le soleil pendant le traitement.</p>';

const tickBite = strategy({
  id: 2201,
  title: 'Piqûre de tique : pas d’antibioprophylaxie, surveillance',
  introduction: '<p>Piqûre de tique sans signe clinique.</p>',
  elements: [
    {
      title: 'Conduite à tenir',
      content:
        '<p>Retirer la tique au plus vite avec un tire-tique, sans produit, puis désinfecter. <u>Pas d’antibiotique</u> en règle générale.</p>',
    },
    {
      title: 'Surveillance',
      content:
        '<p>Surveiller la zone de piqûre pendant <u>30 jours</u> : une plaque rouge qui s’étend (érythème migrant) ou de la fièvre doivent faire reconsulter.</p>',
    },
    {
      title: 'Cas particuliers',
      content:
        '<p>Une antibioprophylaxie peut se discuter au cas par cas (piqûres multiples, tique restée longtemps fixée, immunodépression, zone de forte endémie) : <u>doxycycline</u> 200 mg en une prise unique chez l’adulte hors grossesse.</p>',
    },
  ],
  motivation:
    '<p>Le risque de transmission après une piqûre est faible, d’autant plus que la tique a été retirée tôt ; l’antibioprophylaxie systématique n’est pas justifiée.</p>',
  sources: [HAS_LYME],
  date: DATE,
});

const doxycyclineAdult = strategy({
  id: 2202,
  title: 'Érythème migrant : doxycycline 14 jours',
  introduction: '<p>Érythème migrant unique, sans autre signe, chez l’adulte. Aucune sérologie n’est utile.</p>',
  elements: [
    {
      title: 'Traitement',
      content: '<p><u>Doxycycline</u> 100 mg deux fois par jour pendant <u>14 jours</u>.</p>',
    },
    {
      title: 'Autres choix',
      content:
        '<p><u>Amoxicilline</u> 1 g trois fois par jour pendant 14 jours ; contre-indication aux deux : <u>azithromycine</u> 1 g le premier jour puis 500 mg par jour, 7 jours en tout.</p>',
    },
    { title: 'Conseils', content: DOXYCYCLINE_ADVICE },
  ],
  motivation:
    '<p>Doxycycline et amoxicilline ont une efficacité comparable ; la doxycycline est aussi active sur l’anaplasmose, transmise par les mêmes tiques.</p>',
  sources: [HAS_LYME, SPILF_LYME],
  date: DATE,
});

const doxycyclineRenal = strategy({
  id: 2203,
  title: 'Érythème migrant : doxycycline 14 jours, sans adaptation rénale',
  introduction: '<p>Érythème migrant unique chez un adulte dont le débit de filtration glomérulaire est abaissé.</p>',
  elements: [
    {
      title: 'Traitement',
      content: '<p><u>Doxycycline</u> 100 mg deux fois par jour pendant <u>14 jours</u>, sans adaptation de dose.</p>',
    },
    {
      title: 'Si l’amoxicilline est préférée',
      content:
        '<p><u>Amoxicilline</u> pendant 14 jours, dose selon le DFG : ≥ 30 mL/min, 1 g trois fois par jour ; 10 à 30 mL/min, 500 mg deux fois par jour ; &lt; 10 mL/min, 500 mg une fois par jour.</p>',
    },
    { title: 'Conseils', content: DOXYCYCLINE_ADVICE },
  ],
  motivation:
    '<p>La doxycycline, éliminée surtout par voie digestive, est la plus simple en cas d’insuffisance rénale.</p>',
  sources: [HAS_LYME, CRAT],
  date: DATE,
});

const amoxicillinPregnancy = strategy({
  id: 2204,
  title: 'Érythème migrant : amoxicilline 14 jours (grossesse, allaitement)',
  introduction: '<p>Érythème migrant chez une femme enceinte ou qui allaite.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Amoxicilline</u> 1 g trois fois par jour pendant <u>14 jours</u> (21 jours si érythèmes migrants multiples).</p><p>Allergie aux pénicillines : <u>azithromycine</u> 1 g le premier jour puis 500 mg par jour, 7 jours en tout.</p>',
    },
    {
      title: 'Grossesse et allaitement',
      content:
        '<p>La <u>doxycycline est à éviter</u> à partir du 2e trimestre (coloration des dents de l’enfant) et pendant l’allaitement ; l’amoxicilline est utilisable à tous les termes. Insuffisance rénale associée : DFG 10 à 30 mL/min, amoxicilline 500 mg deux fois par jour ; DFG &lt; 10 mL/min, 500 mg une fois par jour.</p>',
    },
  ],
  motivation: '<p>L’amoxicilline est aussi efficace que la doxycycline et sans risque connu pour l’enfant.</p>',
  sources: [HAS_LYME, CRAT],
  date: DATE,
});

const multipleAdult = strategy({
  id: 2205,
  title: 'Érythèmes migrants multiples : doxycycline 21 jours',
  introduction:
    '<p>Plusieurs érythèmes migrants, ou érythème migrant avec signes généraux (fièvre, arthralgies, myalgies), chez l’adulte : forme disséminée précoce.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Doxycycline</u> 100 mg deux fois par jour pendant <u>21 jours</u>, ou <u>amoxicilline</u> 1 g trois fois par jour pendant 21 jours (choix pendant la grossesse et l’allaitement ; dose réduite si DFG &lt; 30 mL/min).</p>',
    },
    {
      title: 'Surveillance',
      content:
        '<p>Rechercher des signes neurologiques, cardiaques (malaise, bradycardie : ECG) ou articulaires ; s’ils existent, avis spécialisé.</p>',
    },
    { title: 'Conseils', content: DOXYCYCLINE_ADVICE },
  ],
  motivation: '<p>La dissémination justifie une durée plus longue que pour l’érythème migrant unique.</p>',
  sources: [HAS_LYME, SPILF_LYME],
  date: DATE,
});

const child = strategy({
  id: 2206,
  title: 'Érythème migrant de l’enfant',
  introduction: '<p>Érythème migrant chez l’enfant.</p>',
  elements: [
    {
      title: 'Avant 8 ans',
      content:
        '<p><u>Amoxicilline</u> 50 mg/kg/jour en 3 prises, sans dépasser 3 g par jour, pendant <u>14 jours</u> (21 jours si formes multiples).</p>',
    },
    {
      title: 'À partir de 8 ans',
      content:
        '<p><u>Doxycycline</u> 4 mg/kg/jour en 2 prises, sans dépasser 200 mg par jour, pendant <u>14 jours</u> (21 jours si formes multiples), ou amoxicilline comme avant 8 ans.</p>',
    },
    {
      title: 'Allergie aux pénicillines avant 8 ans',
      content:
        '<p><u>Azithromycine</u> 20 mg/kg le premier jour (maximum 1 g), puis 10 mg/kg par jour (maximum 500 mg), 7 jours en tout.</p>',
    },
  ],
  motivation: '<p>Les cyclines sont évitées avant 8 ans en raison du risque de coloration dentaire.</p>',
  sources: [HAS_LYME],
  date: DATE,
});

const disseminated = strategy({
  id: 2207,
  title: 'Forme disséminée (neurologique, articulaire, cardiaque) : avis spécialisé',
  introduction:
    '<p>Paralysie faciale, méningoradiculite, arthrite, bloc auriculo-ventriculaire ou atteinte cutanée tardive évoquant une borréliose.</p>',
  elements: [
    {
      title: 'Orientation',
      content:
        '<p>Confirmer le diagnostic par la <u>sérologie</u> (ELISA puis Western blot) et adresser à un centre de compétence des maladies vectorielles à tiques ou à un infectiologue. Bloc auriculo-ventriculaire ou syndrome méningé : <u>hospitalisation</u>.</p>',
    },
    {
      title: 'Traitement habituel',
      content:
        '<p>Neuroborréliose sans atteinte centrale : <u>doxycycline</u> 100 mg deux fois par jour pendant 14 jours (21 jours en cas de forme tardive). Arthrite : doxycycline pendant 28 jours. Les formes graves sont traitées par ceftriaxone intraveineuse à l’hôpital.</p>',
    },
  ],
  motivation: '<p>Ces formes demandent une confirmation biologique et un suivi spécialisé.</p>',
  sources: [HAS_LYME, SPILF_LYME],
  date: DATE,
});

/** The age question of both erythema branches: children share one strategy, adults go on to `adult`. */
function age(adult: Strategy | ConditionGroup): Question {
  return question({
    name: 'Âge',
    title: 'Quel est l’âge du patient ?',
    answers: [
      answer({ name: 'Enfant', title: 'Enfant de moins de 15 ans', then: child }),
      answer({ name: 'Adulte', title: 'Adolescent de 15 ans et plus ou adulte', then: adult }),
    ],
  });
}

export default questionnaire({
  title: 'Maladie de Lyme',
  name: 'Lyme',
  intro:
    '<p>Borréliose de Lyme, transmise par les tiques. L’érythème migrant, plaque rouge annulaire qui s’étend autour de la piqûre dans les 3 à 30 jours, suffit au diagnostic : <u>pas de sérologie</u> à ce stade.</p>',
  updatedAt: '2026-12-22 09:00:00',
  start: question({
    name: 'Situation',
    title: 'Quelle est la situation ?',
    answers: [
      answer({ name: 'Piqûre', title: 'Piqûre de tique sans signe clinique', then: tickBite }),
      answer({
        name: 'Érythème migrant',
        title: 'Érythème migrant unique, sans autre signe',
        then: age(
          terrain({
            standard: doxycyclineAdult,
            renal: doxycyclineRenal,
            pregnancy: amoxicillinPregnancy,
            renalWithPregnancyOrBreastfeeding: amoxicillinPregnancy,
          }),
        ),
      }),
      answer({
        name: 'Érythèmes multiples',
        title: 'Érythèmes migrants multiples ou avec signes généraux',
        then: age(multipleAdult),
      }),
      answer({
        name: 'Forme disséminée',
        title: 'Signes neurologiques, articulaires ou cardiaques',
        then: disseminated,
      }),
    ],
  }),
});

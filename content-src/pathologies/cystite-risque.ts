// Cystite à risque de complication: urine culture always, treatment deferred to the antibiogram whenever possible.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2024-07-15';

const ADAPTED_LIST = `<ol><li><u>Amoxicilline</u> 1 g trois fois par jour pendant <u>7 jours</u> ;</li>
<li><u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>7 jours</u> ;</li>
<li><u>nitrofurantoïne</u> 100 mg trois fois par jour pendant <u>7 jours</u> (contre-indiquée si DFG &lt; 45 mL/min) ;</li>
<li><u>fosfomycine-trométamol</u> 3 g à J1, J3 et J5 ;</li>
<li><u>triméthoprime</u> 300 mg une fois par jour pendant <u>5 jours</u> ;</li>
<li>en dernier recours : amoxicilline-acide clavulanique 1 g trois fois par jour ou céfixime 200 mg deux fois par jour pendant 7 jours, ofloxacine 200 mg deux fois par jour ou ciprofloxacine 500 mg deux fois par jour ou triméthoprime-sulfaméthoxazole 800/160 mg deux fois par jour pendant 5 jours.</li></ol>`;

/** Shown where renal failure and pregnancy may be ticked together. */
const PREGNANCY_NOT_DEFERRED = {
  title: 'Grossesse',
  content:
    '<p>Chez la femme enceinte, le traitement n’est jamais différé : ECBU puis fosfomycine-trométamol 3 g en prise unique si la clairance est d’au moins 10 mL/min, sinon avis spécialisé. Voir « Infection urinaire de la femme enceinte ».</p>',
};

const deferred = strategy({
  id: 801,
  title: 'Traitement adapté à l’antibiogramme',
  introduction:
    '<p>Cystite à risque de complication peu symptomatique : le traitement peut <u>attendre le résultat de l’ECBU</u>, recueilli avant tout antibiotique.</p>',
  elements: [
    {
      title: 'Traitement',
      content: `<p>Choisir, parmi les molécules actives sur la bactérie, la première possible dans cet ordre :</p>${ADAPTED_LIST}`,
    },
    {
      title: 'Insuffisance rénale',
      content:
        '<p>Écarter la nitrofurantoïne si le DFG est inférieur à 45 mL/min et la fosfomycine sous 10 mL/min ; réduire les doses d’amoxicilline, de fluoroquinolone et de triméthoprime selon le DFG (RCP).</p>',
    },
    {
      title: 'Suivi',
      content: '<p>Pas d’ECBU de contrôle si l’évolution est favorable.</p>',
    },
    PREGNANCY_NOT_DEFERRED,
  ],
  motivation:
    '<p>Les bactéries en cause sont plus souvent résistantes : attendre l’antibiogramme permet de choisir la molécule active au spectre le plus étroit et d’épargner les fluoroquinolones et les céphalosporines.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const immediate = strategy({
  id: 802,
  title: 'Nitrofurantoïne 7 jours en probabiliste',
  introduction:
    '<p>Cystite à risque de complication dont les symptômes ou le terrain ne permettent pas d’attendre l’antibiogramme. ECBU <u>avant</u> la première prise.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Nitrofurantoïne</u> 100 mg trois fois par jour pendant <u>7 jours</u>, au cours des repas.</p><p>En cas de contre-indication : <u>fosfomycine-trométamol</u> 3 g à J1, J3 et J5, ou <u>céfixime</u> 200 mg deux fois par jour pendant 7 jours, ou une fluoroquinolone (ofloxacine 200 mg deux fois par jour, ciprofloxacine 500 mg deux fois par jour) pendant 5 jours.</p>',
    },
    {
      title: 'Réévaluation',
      content: '<p>Adapter le traitement au résultat de l’antibiogramme (liste du traitement différé).</p>',
    },
    {
      title: 'Allaitement',
      content:
        '<p>La nitrofurantoïne est possible pendant l’allaitement d’un enfant né à terme et en bonne santé ; l’éviter si l’enfant est prématuré, ictérique ou déficitaire en G6PD.</p>',
    },
  ],
  motivation:
    '<p>La nitrofurantoïne reste active sur la plupart des entérobactéries, y compris productrices de BLSE ; elle est réservée à des traitements courts, jamais en prophylaxie, à cause de ses effets pulmonaires et hépatiques.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const immediateRenal = strategy({
  id: 803,
  title: 'Probabiliste et insuffisance rénale',
  introduction:
    '<p>Cystite à risque qui ne peut attendre l’antibiogramme chez une patiente dont la fonction rénale est altérée. ECBU <u>avant</u> la première prise.</p>',
  elements: [
    {
      title: 'DFG ≥ 45 mL/min',
      content: '<p><u>Nitrofurantoïne</u> 100 mg trois fois par jour pendant <u>7 jours</u>.</p>',
    },
    {
      title: 'DFG < 45 mL/min',
      content:
        '<p>Nitrofurantoïne contre-indiquée : <u>céfixime</u> 200 mg deux fois par jour pendant <u>7 jours</u> (200 mg une fois par jour si la clairance est inférieure à 20 mL/min), ou <u>fosfomycine-trométamol</u> 3 g à J1, J3 et J5 si la clairance est d’au moins 10 mL/min.</p>',
    },
    {
      title: 'Réévaluation',
      content: '<p>Adapter au résultat de l’antibiogramme, en ajustant les doses au DFG.</p>',
    },
    PREGNANCY_NOT_DEFERRED,
  ],
  motivation:
    '<p>La nitrofurantoïne s’accumule et devient toxique quand la fonction rénale baisse ; le céfixime et la fosfomycine en doses espacées restent utilisables.</p>',
  sources: [HAS_FICHES, SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const pregnancy = strategy({
  id: 804,
  title: 'Grossesse : cystite gravidique',
  introduction: '<p>La grossesse est prise en charge à part : voir « Infection urinaire de la femme enceinte ».</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p>ECBU, puis sans attendre <u>fosfomycine-trométamol</u> 3 g en <u>prise unique</u> ; à défaut <u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>7 jours</u>. Adapter à l’antibiogramme.</p>',
    },
    {
      title: 'Suivi',
      content: '<p>ECBU 8 à 10 jours après la fin du traitement, puis tous les mois jusqu’à l’accouchement.</p>',
    },
  ],
  motivation:
    '<p>Chez la femme enceinte, le traitement n’est jamais différé et la fosfomycine-trométamol en dose unique est utilisable à tous les termes.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

export default questionnaire({
  title: 'Cystite à risque de complication',
  name: 'Cystite à risque',
  intro: `<p>Cystite chez une patiente ayant au moins un <u>facteur de risque de complication</u> :</p>
<ul><li>anomalie organique ou fonctionnelle de l’arbre urinaire (résidu, reflux, lithiase, tumeur, acte récent) ;</li><li>âge de plus de 75 ans, ou plus de 65 ans avec au moins 3 critères de fragilité de Fried ;</li><li>immunodépression grave ;</li><li>insuffisance rénale sévère (DFG &lt; 30 mL/min).</li></ul>
<p>Un <u>ECBU</u> est toujours fait avant l’antibiotique. L’homme relève de « Infection urinaire masculine » ; fièvre ou douleur lombaire : « Pyélonéphrite aiguë ».</p>`,
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Délai',
    title: 'Le traitement peut-il attendre le résultat de l’antibiogramme ?',
    description:
      'Symptômes tolérés et terrain sans fragilité particulière : le traitement peut être différé de 24 à 48 heures',
    answers: [
      answer({
        name: 'Oui',
        title: 'Oui, traitement différé',
        then: terrain({ standard: deferred, renal: deferred, pregnancy, breastfeeding: deferred }),
      }),
      answer({
        name: 'Non',
        title: 'Non, traitement immédiat nécessaire',
        then: terrain({ standard: immediate, renal: immediateRenal, pregnancy, breastfeeding: immediate }),
      }),
    ],
  }),
});

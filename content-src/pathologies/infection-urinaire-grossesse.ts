// Infection urinaire de la femme enceinte: colonisation and cystitis always treated, pyelonephritis in hospital,
// monthly urine culture afterwards.
import { answer, conditions, question, questionnaire, strategy, type Strategy } from '../builders.ts';
import { CRAT, HAS_FICHES, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2024-07-15';

const ADAPTED_LIST = `<ol><li><u>Amoxicilline</u> 1 g trois fois par jour pendant <u>7 jours</u> ;</li>
<li><u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>7 jours</u> ;</li>
<li><u>fosfomycine-trométamol</u> 3 g en <u>prise unique</u> ;</li>
<li><u>triméthoprime</u> 300 mg une fois par jour pendant 7 jours, à éviter au 1<sup>er</sup> trimestre ;</li>
<li>puis nitrofurantoïne 100 mg trois fois par jour, triméthoprime-sulfaméthoxazole (à éviter au 1<sup>er</sup> trimestre), amoxicilline-acide clavulanique ou céfixime, pendant 7 jours.</li></ol>`;
const FOLLOW_UP =
  '<p>ECBU <u>8 à 10 jours</u> après la fin du traitement, puis <u>tous les mois</u> jusqu’à l’accouchement.</p>';

const colonisation = strategy({
  id: 1201,
  title: 'Colonisation urinaire gravidique : traiter selon l’antibiogramme',
  introduction:
    '<p>Bactériurie sans symptôme découverte au dépistage (bandelette mensuelle à partir du 4<sup>e</sup> mois, puis ECBU) : un seul ECBU positif suffit, et elle est <u>toujours traitée</u>.</p>',
  elements: [
    {
      title: 'Traitement',
      content: `<p>D’après l’antibiogramme, la première molécule active de cette liste :</p>${ADAPTED_LIST}`,
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>Pendant la grossesse, une colonisation non traitée évolue souvent vers la pyélonéphrite ; le traitement ciblé, au spectre le plus étroit, suffit.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, HAS_FICHES, CRAT],
  date: DATE,
});

const cystitis = strategy({
  id: 1202,
  title: 'Cystite gravidique : fosfomycine-trométamol',
  introduction: '<p>Cystite chez une femme enceinte : ECBU puis traitement <u>sans attendre</u> le résultat.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Fosfomycine-trométamol</u> 3 g en <u>prise unique</u> ; à défaut <u>pivmécillinam</u> 400 mg deux fois par jour pendant <u>7 jours</u>.</p>',
    },
    {
      title: 'Adaptation',
      content: `<p>À réception de l’antibiogramme, poursuivre ou remplacer par la première molécule active de cette liste (7 jours) :</p>${ADAPTED_LIST}`,
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>La fosfomycine-trométamol est active sur la grande majorité des <i>E. coli</i> et utilisable à tous les termes ; la prise unique assure l’observance.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, HAS_FICHES, CRAT],
  date: DATE,
});

const lowerTractRenal = strategy({
  id: 1203,
  title: 'Colonisation ou cystite et insuffisance rénale',
  introduction: '<p>Colonisation ou cystite chez une femme enceinte dont la fonction rénale est altérée.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p>Préférer l’<u>amoxicilline</u> (si la souche est sensible) ou le <u>pivmécillinam</u>, pendant <u>7 jours</u>, avec une dose d’amoxicilline adaptée au DFG (500 mg deux fois par jour entre 10 et 30 mL/min). La <u>nitrofurantoïne</u> est contre-indiquée si le DFG est inférieur à 45 mL/min, la <u>fosfomycine-trométamol</u> sous 10 mL/min.</p>',
    },
    {
      title: 'Orientation',
      content:
        '<p>Avis néphrologique et obstétrical : l’insuffisance rénale pendant la grossesse justifie un suivi spécialisé.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation: '<p>Les pénicillines s’adaptent simplement à la fonction rénale et sont sans risque pour le fœtus.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const pyelonephritis = strategy({
  id: 1204,
  title: 'Pyélonéphrite gravidique : hospitalisation, ceftriaxone',
  introduction:
    '<p>Pyélonéphrite chez une femme enceinte : <u>hospitalisation initiale</u> recommandée ; un traitement ambulatoire n’est envisagé qu’en l’absence de gravité, après évaluation obstétricale. ECBU, hémocultures, échographie rénale.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Ceftriaxone</u> 1 g une fois par jour par voie IV (ou céfotaxime) ; en cas de signe de gravité, associer l’<u>amikacine</u> 1 à 3 jours.</p>',
    },
    {
      title: 'Relais oral',
      content:
        '<p>Selon l’antibiogramme : <u>amoxicilline</u> 1 g trois fois par jour, <u>amoxicilline-acide clavulanique</u> 1 g trois fois par jour, <u>céfixime</u> 200 mg deux fois par jour ou triméthoprime-sulfaméthoxazole (à éviter au 1<sup>er</sup> trimestre).</p>',
    },
    { title: 'Durée', content: '<p><u>10 à 14 jours</u> au total.</p>' },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>La pyélonéphrite gravidique expose à la menace d’accouchement prématuré et au sepsis ; les fluoroquinolones sont évitées pendant la grossesse.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const pyelonephritisAllergy = strategy({
  id: 1205,
  title: 'Pyélonéphrite gravidique et allergie aux bêtalactamines',
  introduction: '<p>Pyélonéphrite chez une femme enceinte allergique aux bêtalactamines : <u>hospitalisation</u>.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Aztréonam</u> par voie IV à l’hôpital ; la ciprofloxacine n’est envisagée qu’en l’absence d’alternative, après avis spécialisé.</p>',
    },
    {
      title: 'Relais et durée',
      content:
        '<p>Relais selon l’antibiogramme avec une molécule compatible avec le terme. Durée totale <u>10 à 14 jours</u>.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>L’aztréonam n’a pas d’allergie croisée avec les pénicillines (hors ceftazidime) et reste actif sur les entérobactéries.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

const pyelonephritisRenal = strategy({
  id: 1206,
  title: 'Pyélonéphrite gravidique et insuffisance rénale',
  introduction:
    '<p>Pyélonéphrite chez une femme enceinte dont la fonction rénale est altérée : <u>hospitalisation</u>.</p>',
  elements: [
    {
      title: 'Traitement probabiliste',
      content:
        '<p><u>Ceftriaxone</u> 1 g une fois par jour par voie IV, sans adaptation de dose. Aminoside seulement en cas de sepsis, en dose unique, avec dosage.</p>',
    },
    {
      title: 'Relais et durée',
      content:
        '<p>Relais par amoxicilline, amoxicilline-acide clavulanique ou céfixime selon l’antibiogramme, doses adaptées au DFG. Durée totale <u>10 à 14 jours</u>.</p>',
    },
    { title: 'Suivi', content: FOLLOW_UP },
  ],
  motivation:
    '<p>La ceftriaxone ne s’accumule pas ; les aminosides sont néphrotoxiques et ototoxiques pour le fœtus.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES, CRAT],
  date: DATE,
});

function renalFunction(standard: Strategy, renal: Strategy) {
  return conditions({
    name: 'Rein',
    title: 'Fonction rénale de la patiente',
    description: 'Cocher si le DFG est inférieur à 60 mL/min',
    conditions: ['Insuffisance rénale'],
    strategyFor: (ticked) => (ticked['Insuffisance rénale'] ? renal : standard),
  });
}

export default questionnaire({
  title: 'Infection urinaire de la femme enceinte',
  name: 'IU grossesse',
  intro:
    '<p>Pendant la grossesse, toute infection urinaire est traitée, y compris la colonisation sans symptôme. Les fluoroquinolones et, au 1<sup>er</sup> trimestre, les antifolates (triméthoprime, sulfaméthoxazole) sont évités. <u>ECBU</u> avant tout traitement, puis tous les mois jusqu’à l’accouchement.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Forme',
    title: 'De quelle forme d’infection s’agit-il ?',
    answers: [
      answer({
        name: 'Colonisation',
        title: 'Colonisation urinaire (bactériurie sans symptôme)',
        then: renalFunction(colonisation, lowerTractRenal),
      }),
      answer({
        name: 'Cystite',
        title: 'Cystite (signes urinaires sans fièvre)',
        then: renalFunction(cystitis, lowerTractRenal),
      }),
      answer({
        name: 'Pyélonéphrite',
        title: 'Pyélonéphrite (fièvre, douleur lombaire)',
        then: question({
          name: 'Allergie',
          title: 'La patiente est-elle allergique aux bêtalactamines ?',
          answers: [
            answer({
              name: 'Non',
              title: 'Aucune allergie connue',
              then: renalFunction(pyelonephritis, pyelonephritisRenal),
            }),
            answer({ name: 'Oui', title: 'Allergie aux bêtalactamines', then: pyelonephritisAllergy }),
          ],
        }),
      }),
    ],
  }),
});

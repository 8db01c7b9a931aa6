// Urétrite: treated at once against gonococcus and chlamydia after the samples; persistent urethritis points to
// Mycoplasma genitalium or Trichomonas.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES, SFD_IST } from '../sources.ts';

const DATE = '2024-07-15';

const SAMPLES =
  '<p>Avant l’antibiotique : prélèvement urétral (ou premier jet d’urine) pour culture du gonocoque avec antibiogramme et <u>TAAN</u> gonocoque, <i>Chlamydia trachomatis</i> et <i>Mycoplasma genitalium</i>.</p>';
const PARTNERS =
  '<p>Rapports protégés jusqu’à 7 jours après la fin du traitement et la guérison du partenaire. Traiter le ou les partenaires des 2 derniers mois. Proposer le dépistage du VIH, de la syphilis et des hépatites B et C, et la vaccination contre l’hépatite B.</p>';

const standard = strategy({
  id: 101,
  title: 'Ceftriaxone et doxycycline',
  introduction: '<p>Urétrite aiguë, traitement probabiliste immédiat après les prélèvements.</p>',
  elements: [
    { title: 'Prélèvements', content: SAMPLES },
    {
      title: 'Traitement',
      content:
        '<p><u>Ceftriaxone</u> 1 g en <u>injection unique</u> IM (ou IV), associée à la <u>doxycycline</u> 100 mg deux fois par jour pendant <u>7 jours</u>.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
    {
      title: 'Contrôle',
      content:
        '<p>Revoir le patient si les symptômes persistent au-delà de 7 jours. Nouveau dépistage à 3 mois (réinfections fréquentes).</p>',
    },
  ],
  motivation:
    '<p>Le gonocoque est résistant aux fluoroquinolones et de plus en plus aux macrolides : seule la ceftriaxone injectable est fiable. La doxycycline est plus efficace que l’azithromycine sur <i>Chlamydia</i> et sélectionne moins de résistances de <i>M. genitalium</i>.</p>',
  sources: [HAS_FICHES, SFD_IST],
  date: DATE,
});

const pregnancy = strategy({
  id: 102,
  title: 'Ceftriaxone et azithromycine (grossesse, allaitement)',
  introduction: '<p>Urétrite chez une femme enceinte ou qui allaite.</p>',
  elements: [
    { title: 'Prélèvements', content: SAMPLES },
    {
      title: 'Traitement',
      content:
        '<p><u>Ceftriaxone</u> 1 g en <u>injection unique</u> IM (ou IV), associée à l’<u>azithromycine</u> 1 g en <u>prise unique</u>.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
    {
      title: 'Contrôle',
      content: '<p>Pendant la grossesse, TAAN de contrôle 3 à 4 semaines après le traitement.</p>',
    },
  ],
  motivation:
    '<p>Les cyclines sont contre-indiquées à partir du 2<sup>e</sup> trimestre (dents et os du fœtus) : l’azithromycine les remplace. Ceftriaxone et azithromycine sont compatibles avec l’allaitement.</p>',
  sources: [HAS_FICHES, SFD_IST, CRAT],
  date: DATE,
});

const allergy = strategy({
  id: 103,
  title: 'Allergie aux bêtalactamines : gentamicine et doxycycline',
  introduction: '<p>Urétrite aiguë chez un patient allergique aux bêtalactamines.</p>',
  elements: [
    { title: 'Prélèvements', content: SAMPLES },
    {
      title: 'Traitement',
      content:
        '<p><u>Gentamicine</u> 240 mg en <u>injection unique</u> IM, associée à la <u>doxycycline</u> 100 mg deux fois par jour pendant <u>7 jours</u>. Si la culture montre un gonocoque sensible : ciprofloxacine 500 mg en prise unique possible.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
    {
      title: 'Contrôle',
      content:
        '<p>Contrôle de guérison par TAAN gonocoque 3 à 4 semaines après le traitement, la gentamicine étant moins efficace sur les localisations pharyngées.</p>',
    },
  ],
  motivation:
    '<p>La gentamicine en dose unique est l’alternative injectable validée ; l’allergie vraie à la ceftriaxone est rare et mérite d’être confirmée.</p>',
  sources: [HAS_FICHES, SFD_IST],
  date: DATE,
});

const allergyPregnancy = strategy({
  id: 104,
  title: 'Allergie aux bêtalactamines pendant la grossesse ou l’allaitement',
  introduction: '<p>Urétrite chez une femme enceinte ou qui allaite, allergique aux bêtalactamines.</p>',
  elements: [
    { title: 'Prélèvements', content: SAMPLES },
    {
      title: 'Traitement',
      content:
        '<p><u>Azithromycine</u> 1 g en <u>prise unique</u> contre <i>Chlamydia</i> ; pour le gonocoque, <u>avis spécialisé</u> (CeGIDD, infectiologue) : aminosides et fluoroquinolones sont évités pendant la grossesse et une allergie doit être confirmée.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation: '<p>Aucune alternative simple à la ceftriaxone n’est sûre pendant la grossesse.</p>',
  sources: [HAS_FICHES, SFD_IST, CRAT],
  date: DATE,
});

const persistent = strategy({
  id: 105,
  title: 'Urétrite persistante ou récidivante',
  introduction:
    '<p>Symptômes qui persistent ou reviennent après un traitement bien pris, sans nouvelle exposition.</p>',
  elements: [
    {
      title: 'Examens',
      content:
        '<p>Vérifier l’observance et l’absence de réinfection ; TAAN <i>Mycoplasma genitalium</i> avec recherche de mutation de résistance aux macrolides, et <i>Trichomonas vaginalis</i>.</p>',
    },
    {
      title: 'Mycoplasma genitalium',
      content:
        '<p>Souche sensible : <u>azithromycine</u> 500 mg le 1<sup>er</sup> jour puis 250 mg par jour du 2<sup>e</sup> au 5<sup>e</sup> jour. Souche résistante aux macrolides : <u>moxifloxacine</u> 400 mg une fois par jour pendant <u>7 jours</u>.</p>',
    },
    {
      title: 'Trichomonas vaginalis',
      content: '<p><u>Métronidazole</u> 2 g en prise unique, ou 500 mg deux fois par jour pendant 7 jours.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation:
    '<p><i>M. genitalium</i> est la première cause d’urétrite persistante et ses résistances aux macrolides sont fréquentes : le traitement est guidé par le test de résistance.</p>',
  sources: [SFD_IST, HAS_FICHES],
  date: DATE,
});

export default questionnaire({
  title: 'Urétrite',
  intro:
    '<p>Urétrite aiguë : écoulement urétral, brûlures mictionnelles, prurit canalaire. Les causes principales sont le <u>gonocoque</u> et <i>Chlamydia trachomatis</i>, souvent associés ; le traitement couvre les deux sans attendre les résultats. Une orchi-épididymite relève de la fiche dédiée.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Situation',
    title: 'S’agit-il d’un premier épisode ou d’une urétrite persistante ?',
    answers: [
      answer({
        name: 'Premier épisode',
        title: 'Urétrite aiguë non traitée',
        then: question({
          name: 'Allergie',
          title: 'Le patient est-il allergique aux bêtalactamines ?',
          answers: [
            answer({
              name: 'Non',
              title: 'Aucune allergie connue',
              then: terrain({
                standard: standard,
                renal: standard,
                pregnancy: pregnancy,
                renalWithPregnancyOrBreastfeeding: pregnancy,
              }),
            }),
            answer({
              name: 'Oui',
              title: 'Allergie aux bêtalactamines',
              then: terrain({
                standard: allergy,
                renal: allergy,
                pregnancy: allergyPregnancy,
                renalWithPregnancyOrBreastfeeding: allergyPregnancy,
              }),
            }),
          ],
        }),
      }),
      answer({ name: 'Persistante', title: 'Urétrite persistante ou récidivante après traitement', then: persistent }),
    ],
  }),
});

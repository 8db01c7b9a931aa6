// Cervicite: probabilistic cover of gonococcus and chlamydia, or treatment of the organism the NAAT found.
import { answer, question, questionnaire, strategy, terrain } from '../builders.ts';
import { CRAT, HAS_FICHES, SFD_IST } from '../sources.ts';

const DATE = '2024-07-15';

const PARTNERS =
  '<p>Rapports protégés jusqu’à 7 jours après la fin du traitement. Traiter le ou les partenaires des 2 derniers mois. Proposer le dépistage du VIH, de la syphilis et des hépatites B et C. Nouveau dépistage à 3 mois.</p>';
const CEFTRIAXONE = '<u>Ceftriaxone</u> 1 g en <u>injection unique</u> IM (ou IV)';
const DOXYCYCLINE = '<u>doxycycline</u> 100 mg deux fois par jour pendant <u>7 jours</u>';
const AZITHROMYCIN = '<u>azithromycine</u> 1 g en <u>prise unique</u>';
const PREGNANCY_NOTE =
  '<p>Les cyclines sont contre-indiquées à partir du 2<sup>e</sup> trimestre : l’azithromycine les remplace pendant la grossesse et l’allaitement. TAAN de contrôle 3 à 4 semaines après le traitement chez la femme enceinte.</p>';

const probabilistic = strategy({
  id: 201,
  title: 'Ceftriaxone et doxycycline',
  introduction:
    '<p>Cervicite (écoulement cervical purulent, col friable) sans signe d’infection génitale haute, traitée avant les résultats du TAAN gonocoque et <i>Chlamydia</i>.</p>',
  elements: [
    { title: 'Traitement', content: `<p>${CEFTRIAXONE}, associée à la ${DOXYCYCLINE}.</p>` },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation:
    '<p>Le gonocoque n’est fiablement traité que par la ceftriaxone ; la doxycycline est plus efficace que l’azithromycine sur <i>Chlamydia</i>.</p>',
  sources: [HAS_FICHES, SFD_IST],
  date: DATE,
});

const probabilisticPregnancy = strategy({
  id: 202,
  title: 'Ceftriaxone et azithromycine (grossesse, allaitement)',
  introduction: '<p>Cervicite chez une femme enceinte ou qui allaite, avant les résultats.</p>',
  elements: [
    { title: 'Traitement', content: `<p>${CEFTRIAXONE}, associée à l’${AZITHROMYCIN}.</p>` },
    { title: 'Grossesse et allaitement', content: PREGNANCY_NOTE },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation: '<p>Association efficace et compatible avec la grossesse et l’allaitement.</p>',
  sources: [HAS_FICHES, SFD_IST, CRAT],
  date: DATE,
});

const chlamydia = strategy({
  id: 203,
  title: 'Chlamydia seul : doxycycline 7 jours',
  introduction: '<p>TAAN positif pour <i>Chlamydia trachomatis</i>, négatif pour le gonocoque.</p>',
  elements: [
    { title: 'Traitement', content: '<p><u>Doxycycline</u> 100 mg deux fois par jour pendant <u>7 jours</u>.</p>' },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation:
    '<p>La doxycycline pendant 7 jours guérit plus souvent que l’azithromycine en dose unique, notamment en cas de portage rectal associé.</p>',
  sources: [HAS_FICHES, SFD_IST],
  date: DATE,
});

const chlamydiaPregnancy = strategy({
  id: 204,
  title: 'Chlamydia seul : azithromycine (grossesse, allaitement)',
  introduction: '<p><i>Chlamydia trachomatis</i> chez une femme enceinte ou qui allaite.</p>',
  elements: [
    { title: 'Traitement', content: '<p><u>Azithromycine</u> 1 g en <u>prise unique</u>.</p>' },
    { title: 'Grossesse et allaitement', content: PREGNANCY_NOTE },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation:
    '<p>L’azithromycine est le traitement de référence de <i>Chlamydia</i> lorsque les cyclines sont exclues.</p>',
  sources: [HAS_FICHES, SFD_IST, CRAT],
  date: DATE,
});

const gonococcus = strategy({
  id: 205,
  title: 'Gonocoque : ceftriaxone',
  introduction: '<p>TAAN ou culture positifs pour le gonocoque, <i>Chlamydia</i> négatif.</p>',
  elements: [
    {
      title: 'Traitement',
      content: `<p>${CEFTRIAXONE}. Allergie aux bêtalactamines : gentamicine 240 mg en injection unique IM (hors grossesse), ou avis spécialisé.</p>`,
    },
    {
      title: 'Contrôle',
      content:
        '<p>Contrôle de guérison par TAAN 3 à 4 semaines après le traitement si la localisation est pharyngée ou si l’alternative a été utilisée.</p>',
    },
    { title: 'Partenaires et prévention', content: PARTNERS },
  ],
  motivation:
    '<p>Une injection unique de ceftriaxone suffit ; ni fluoroquinolone ni macrolide ne sont fiables sur le gonocoque sans antibiogramme.</p>',
  sources: [HAS_FICHES, SFD_IST, CRAT],
  date: DATE,
});

export default questionnaire({
  title: 'Cervicite',
  intro:
    '<p>Cervicite non compliquée. Avant tout traitement : auto-prélèvement ou prélèvement vaginal pour <u>TAAN</u> gonocoque, <i>Chlamydia trachomatis</i> et <i>Mycoplasma genitalium</i>, avec culture du gonocoque si possible. Douleur pelvienne, douleur à la mobilisation utérine ou fièvre : voir « Infection génitale haute ».</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Résultats',
    title: 'Que montrent les prélèvements ?',
    answers: [
      answer({
        name: 'En attente',
        title: 'Résultats non disponibles : traitement probabiliste',
        then: terrain({
          standard: probabilistic,
          renal: probabilistic,
          pregnancy: probabilisticPregnancy,
          renalWithPregnancyOrBreastfeeding: probabilisticPregnancy,
        }),
      }),
      answer({
        name: 'Chlamydia',
        title: 'Chlamydia trachomatis seul',
        then: terrain({
          standard: chlamydia,
          renal: chlamydia,
          pregnancy: chlamydiaPregnancy,
          renalWithPregnancyOrBreastfeeding: chlamydiaPregnancy,
        }),
      }),
      answer({ name: 'Gonocoque', title: 'Gonocoque seul', then: gonococcus }),
      answer({
        name: 'Les deux',
        title: 'Gonocoque et Chlamydia trachomatis',
        then: terrain({
          standard: probabilistic,
          renal: probabilistic,
          pregnancy: probabilisticPregnancy,
          renalWithPregnancyOrBreastfeeding: probabilisticPregnancy,
        }),
      }),
    ],
  }),
});

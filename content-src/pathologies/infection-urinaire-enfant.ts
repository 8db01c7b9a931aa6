// Infection urinaire de l'enfant: cystitis treated 5 days by mouth, pyelonephritis by ceftriaxone or cefixime then
// an oral relay for 10 days; infants under 3 months and severe forms in hospital.
import { answer, question, questionnaire, strategy } from '../builders.ts';
import { HAS_FICHES } from '../sources.ts';

const GPIP_SPILF = {
  title: 'SPILF / GPIP (Société française de pédiatrie) – Prise en charge des infections urinaires de l’enfant',
  url: 'https://www.infectiologie.com/fr/recommandations.html',
};
const DATE = '2024-07-15';

const URINE_SAMPLE =
  '<p>Bandelette urinaire puis <u>ECBU</u> avant l’antibiotique, prélevé par milieu de jet chez l’enfant continent, par sondage (ou ponction sus-pubienne) chez le nourrisson ; la poche collectrice n’est acceptable que si la bandelette est positive et le prélèvement immédiatement acheminé.</p>';

const cystitis = strategy({
  id: 1301,
  title: 'Cystite de l’enfant : 5 jours par voie orale',
  introduction:
    '<p>Cystite (signes urinaires sans fièvre) chez l’enfant, le plus souvent la fille de plus de 3 ans.</p>',
  elements: [
    { title: 'Examens', content: URINE_SAMPLE },
    {
      title: 'Traitement',
      content:
        '<p>Pendant <u>5 jours</u>, adapté ensuite à l’antibiogramme :</p><ul><li><u>triméthoprime-sulfaméthoxazole</u> 30 mg/kg/jour de sulfaméthoxazole (6 mg/kg/jour de triméthoprime) en 2 prises, sans dépasser 800/160 mg deux fois par jour, à partir de 1 mois ;</li><li>ou <u>céfixime</u> 8 mg/kg/jour en 2 prises, sans dépasser 400 mg par jour, à partir de 3 mois.</li></ul>',
    },
    {
      title: 'Adolescente',
      content:
        '<p>Chez l’adolescente pubère, les schémas de la cystite simple de la femme s’appliquent (fosfomycine-trométamol 3 g en prise unique).</p>',
    },
  ],
  motivation:
    '<p>Le triméthoprime-sulfaméthoxazole et le céfixime restent actifs sur la majorité des <i>E. coli</i> de l’enfant ; l’amoxicilline et l’amoxicilline-acide clavulanique ne sont plus proposés en probabiliste en raison des résistances.</p>',
  sources: [HAS_FICHES, GPIP_SPILF],
  date: DATE,
});

const hospital = strategy({
  id: 1302,
  title: 'Pyélonéphrite du nourrisson de moins de 3 mois ou grave : hospitalisation',
  introduction:
    '<p>Nourrisson de moins de 3 mois, sepsis, uropathie sévère connue, troubles digestifs empêchant la voie orale ou mauvaise tolérance : <u>hospitalisation</u>.</p>',
  elements: [
    { title: 'Examens', content: `${URINE_SAMPLE}<p>Hémocultures ; échographie des voies urinaires.</p>` },
    {
      title: 'Traitement initial à l’hôpital',
      content:
        '<p><u>Céfotaxime</u> ou <u>ceftriaxone</u> par voie IV, associée à l’<u>amikacine</u> en cas de sepsis, avant 1 mois ou d’uropathie connue ; relais oral selon l’antibiogramme.</p>',
    },
    { title: 'Durée', content: '<p><u>10 jours</u> au total en général (jusqu’à 14 jours selon l’évolution).</p>' },
  ],
  motivation:
    '<p>Avant 3 mois, le risque de bactériémie et de méningite associées justifie le traitement intraveineux et la surveillance hospitalière.</p>',
  sources: [HAS_FICHES, GPIP_SPILF],
  date: DATE,
});

const pyelonephritis = strategy({
  id: 1303,
  title: 'Pyélonéphrite de l’enfant de 3 mois et plus : ceftriaxone ou céfixime',
  introduction:
    '<p>Pyélonéphrite (infection urinaire fébrile) sans signe de gravité chez l’enfant de 3 mois et plus : traitement <u>ambulatoire</u>.</p>',
  elements: [
    {
      title: 'Examens',
      content: `${URINE_SAMPLE}<p>Échographie des voies urinaires, surtout après une première pyélonéphrite.</p>`,
    },
    {
      title: 'Traitement initial',
      content:
        '<p><u>Ceftriaxone</u> 50 mg/kg une fois par jour par voie IM ou IV, sans dépasser 1 g, pendant 2 à 4 jours ; ou d’emblée par voie orale <u>céfixime</u> 8 mg/kg/jour en 2 prises (sans dépasser 400 mg par jour) si l’enfant est en bon état général, sans uropathie connue.</p>',
    },
    {
      title: 'Relais oral',
      content:
        '<p>Après l’apyrexie et selon l’antibiogramme : <u>céfixime</u> 8 mg/kg/jour en 2 prises ou <u>triméthoprime-sulfaméthoxazole</u> 30 mg/kg/jour de sulfaméthoxazole en 2 prises (amoxicilline si la souche y est sensible).</p>',
    },
    { title: 'Durée', content: '<p><u>10 jours</u> au total.</p>' },
    {
      title: 'Surveillance',
      content: '<p>Réévaluer à 48–72 heures ; persistance de la fièvre → avis hospitalier.</p>',
    },
  ],
  motivation:
    '<p>Les céphalosporines de 3<sup>e</sup> génération atteignent des concentrations rénales efficaces ; le relais oral précoce évite l’hospitalisation.</p>',
  sources: [HAS_FICHES, GPIP_SPILF],
  date: DATE,
});

const pyelonephritisAllergy = strategy({
  id: 1304,
  title: 'Pyélonéphrite de l’enfant allergique aux bêtalactamines',
  introduction:
    '<p>Pyélonéphrite sans signe de gravité chez l’enfant de 3 mois et plus allergique aux bêtalactamines.</p>',
  elements: [
    { title: 'Examens', content: URINE_SAMPLE },
    {
      title: 'Traitement initial',
      content:
        '<p><u>Amikacine</u> 20 mg/kg une fois par jour par voie IV (perfusion de 30 minutes), jusqu’à l’apyrexie et l’antibiogramme, en surveillant la fonction rénale.</p>',
    },
    {
      title: 'Relais et durée',
      content:
        '<p>Relais oral par <u>triméthoprime-sulfaméthoxazole</u> 30 mg/kg/jour de sulfaméthoxazole en 2 prises si la souche est sensible ; durée totale <u>10 jours</u>. Avis spécialisé si aucune molécule orale n’est possible.</p>',
    },
  ],
  motivation:
    '<p>Les aminosides restent actifs sur la plupart des entérobactéries, y compris productrices de BLSE, et n’ont pas d’allergie croisée avec les bêtalactamines.</p>',
  sources: [GPIP_SPILF],
  date: DATE,
});

export default questionnaire({
  title: "Infection urinaire de l'enfant",
  name: 'IU enfant',
  intro:
    '<p>Infection urinaire de l’enfant : la cystite est sans fièvre ; toute infection urinaire fébrile est une <u>pyélonéphrite</u>. Le diagnostic repose sur la bandelette puis l’<u>ECBU</u>, toujours prélevé avant l’antibiotique.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Forme',
    title: 'De quelle forme d’infection s’agit-il ?',
    answers: [
      answer({ name: 'Cystite', title: 'Cystite : signes urinaires sans fièvre', then: cystitis }),
      answer({
        name: 'Pyélonéphrite',
        title: 'Pyélonéphrite : infection urinaire fébrile',
        then: question({
          name: 'Âge et gravité',
          title: 'L’enfant a-t-il moins de 3 mois ou un signe de gravité ?',
          description: 'Sepsis, uropathie sévère connue, vomissements empêchant la voie orale, mauvaise tolérance',
          answers: [
            answer({ name: 'Oui', title: 'Moins de 3 mois ou signe de gravité', then: hospital }),
            answer({
              name: 'Non',
              title: '3 mois ou plus, sans signe de gravité',
              then: question({
                name: 'Allergie',
                title: 'L’enfant est-il allergique aux bêtalactamines ?',
                answers: [
                  answer({ name: 'Non', title: 'Aucune allergie connue', then: pyelonephritis }),
                  answer({ name: 'Oui', title: 'Allergie aux bêtalactamines', then: pyelonephritisAllergy }),
                ],
              }),
            }),
          ],
        }),
      }),
    ],
  }),
});

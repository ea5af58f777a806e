// Shown by the in-app privacy policy dialog.
export const privacyPolicyText = `1. DEFINIÇÕES E ABRANGÊNCIA
Esta Política de Privacidade explica como são tratados os dados pessoais dos usuários do Cartão Lumeva, isto é, dos portadores do cartão que acessam a área do usuário no site da rede Lumeva e o aplicativo Lumeva Usuários. Para os fins desta Política, considera-se "Usuário" toda pessoa física portadora do Cartão Lumeva que utilize o site ou o aplicativo; "Dados Pessoais", as informações relacionadas a uma pessoa natural identificada ou identificável; e "Tratamento", toda operação realizada com esses dados, como coleta, uso, armazenamento, compartilhamento e eliminação. Nos termos da Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), a controladora dos dados é a LUMEVA GESTÃO DE BENEFÍCIOS LTDA., empresa responsável pela administração do Cartão Lumeva e pelas decisões referentes ao tratamento descrito neste documento. Esta Política se aplica somente ao site e ao aplicativo da rede; serviços de terceiros acessados a partir deles seguem as políticas próprias de cada fornecedor.

2. COMO A REDE UTILIZA OS DADOS DOS USUÁRIOS
Ao se cadastrar e acessar o site ou o aplicativo, o Usuário informa dados como nome, CPF, data de nascimento, número do cartão, endereço de e-mail e telefone, necessários para a sua identificação segura. Durante o uso também são registradas automaticamente informações técnicas, como endereço IP, data e hora de cada acesso, modelo do aparelho, sistema operacional, versão do aplicativo e páginas visitadas. Quando o Usuário autorizar, o aplicativo poderá usar a localização do aparelho apenas para mostrar os estabelecimentos credenciados mais próximos; essa permissão pode ser retirada a qualquer momento nas configurações do aparelho.
O site utiliza cookies, pequenos arquivos gravados no navegador que permitem manter a sessão ativa, lembrar preferências e entender como as páginas são usadas. O Usuário pode bloquear ou apagar os cookies nas configurações do seu navegador, ciente de que algumas funções poderão deixar de funcionar corretamente.
Em cumprimento ao Marco Civil da Internet (Lei nº 12.965/2014), os registros de acesso às aplicações são mantidos sob sigilo, em ambiente controlado e seguro, pelo prazo mínimo de 6 (seis) meses, e somente serão fornecidos a terceiros mediante ordem judicial.
Os dados coletados são utilizados para as seguintes finalidades:
a) identificar o Usuário e autenticar o seu acesso ao site e ao aplicativo;
b) exibir o saldo, o extrato e as transações realizadas com o cartão;
c) permitir o bloqueio e o desbloqueio do cartão, a troca de senha e o pedido de segunda via;
d) indicar os estabelecimentos da rede credenciada onde o cartão é aceito;
e) responder a dúvidas, solicitações e reclamações recebidas pelos canais de atendimento;
f) enviar comunicações sobre o cartão, sobre mudanças nos serviços e avisos de segurança;
g) prevenir fraudes e usos indevidos, protegendo o Usuário, os estabelecimentos e a rede;
h) cumprir obrigações legais e regulatórias e atender a determinações de autoridades competentes;
i) produzir estatísticas e análises, sempre que possível com dados anonimizados, para aprimorar os serviços;
j) exercer regularmente direitos em processos judiciais, administrativos ou arbitrais.
O tratamento se apoia nas bases previstas na lei, como a execução do contrato do benefício, o cumprimento de obrigações legais, o legítimo interesse da rede e, quando necessário, o consentimento do Usuário. Os dados são mantidos apenas pelo tempo necessário para cumprir essas finalidades ou pelo prazo exigido por lei; encerrado esse período, são eliminados ou anonimizados de forma segura.

3. COMPARTILHAMENTO DE DADOS
A rede Lumeva não vende nem aluga dados pessoais. O compartilhamento acontece apenas na medida necessária às finalidades desta Política, com: a empresa empregadora ou contratante que concede o benefício ao Usuário, quanto aos dados indispensáveis à gestão do benefício; os estabelecimentos credenciados, limitado às informações de cada transação; fornecedores de serviços de tecnologia, hospedagem, processamento de transações, envio de mensagens e atendimento, que se obrigam por contrato a manter a confidencialidade e a segurança das informações e a usá-las somente para os fins contratados; e autoridades públicas, quando houver obrigação legal ou ordem judicial. Os dados poderão ser armazenados em servidores localizados fora do Brasil, desde que em países ou por fornecedores que assegurem grau de proteção adequado, conforme exige a legislação. Em caso de fusão, incorporação ou outra reorganização societária, os dados poderão ser transferidos à empresa sucessora, que continuará obrigada a respeitar esta Política.

4. DIREITOS DO USUÁRIO
Nos termos da Lei Geral de Proteção de Dados Pessoais, o Usuário pode, a qualquer momento, solicitar:
a) a confirmação da existência de tratamento e o acesso aos seus dados;
b) a correção de dados incompletos, inexatos ou desatualizados;
c) a anonimização, o bloqueio ou a eliminação de dados desnecessários, excessivos ou tratados em desacordo com a lei;
d) a portabilidade dos seus dados a outro fornecedor de serviço, observados os segredos comercial e industrial;
e) a informação sobre as entidades públicas e privadas com as quais os seus dados foram compartilhados;
f) a revogação do consentimento, quando este for a base do tratamento, e a informação sobre as consequências de não o fornecer.
Os pedidos devem ser enviados para o e-mail privacidade@lumeva.example, com a identificação do titular dos dados. A resposta será dada em até 5 (cinco) dias úteis, e poderão ser pedidas informações adicionais para confirmar a identidade de quem faz a solicitação. Alguns dados poderão ser mantidos mesmo após um pedido de eliminação, quando a lei exigir a sua guarda ou quando forem necessários para o exercício de direitos.

5. MEDIDAS DE SEGURANÇA
A rede Lumeva adota medidas técnicas e administrativas para proteger os dados pessoais contra acessos não autorizados, perda, alteração e divulgação indevida. Entre elas estão a criptografia das informações transmitidas entre o aparelho do Usuário e os servidores, o controle de acesso restrito às pessoas que precisam dos dados para exercer suas funções, o encerramento automático das sessões inativas, o registro das operações realizadas nos sistemas e a revisão periódica dos procedimentos de segurança. A senha de acesso é pessoal e intransferível: o Usuário deve guardá-la em sigilo, não compartilhá-la com ninguém e trocá-la sempre que suspeitar de uso indevido. A rede Lumeva nunca solicita a senha do cartão por telefone, e-mail ou mensagem. Embora sejam empregados os meios adequados ao estado atual da técnica, nenhum sistema é totalmente imune a falhas; caso ocorra um incidente de segurança que possa causar risco ou dano relevante, o Usuário e a Autoridade Nacional de Proteção de Dados serão comunicados, conforme prevê a lei.

6. DISPOSIÇÕES GERAIS
Ao utilizar o site ou o aplicativo, o Usuário declara ter lido e compreendido esta Política de Privacidade e concorda com o tratamento dos seus dados na forma aqui descrita. Os serviços se destinam a pessoas maiores de 18 (dezoito) anos ou emancipadas; o uso por menores de idade, quando permitido pelo benefício, depende da autorização e do acompanhamento dos pais ou responsáveis legais. Esta Política poderá ser alterada a qualquer tempo, para refletir mudanças na legislação ou nos serviços; a versão atualizada ficará sempre disponível no site e no aplicativo, e as mudanças relevantes serão informadas ao Usuário. O uso continuado dos serviços após a divulgação de uma nova versão representa a concordância com os seus termos. Esta Política é regida pelas leis da República Federativa do Brasil. Fica eleito o foro da Comarca de Campinas, Estado de São Paulo, para resolver eventuais controvérsias decorrentes deste documento, ressalvado ao Usuário o direito de propor ação no foro do seu domicílio.

LUMEVA GESTÃO DE BENEFÍCIOS LTDA.`;
